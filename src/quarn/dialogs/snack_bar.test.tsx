/**
 * The snack bar's layer loads after start-up, so a snack bar asked for before it has mounted
 * must wait and then show, as the app's callers expect of react-native-toast-message.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hideSnackBar, showSnackBar } from './snack_bar';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarLayer } from './snack_bar_layer';

// A request still waiting lives in a module variable that outlasts the test, so the next layer to
// mount would show it. With no layer attached this empties that slot; with one attached it hides
// the toast instead.
afterEach(async () => {
  await act(async () => {
    hideSnackBar();
  });
});

/** Lets the host's dynamic import and the layer's mount run. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the snack bar', () => {
  it('shows a snack bar asked for before its layer loaded, once the layer has', async () => {
    // Nothing listens yet, so the request is only stored. The host finds it when it starts
    // listening and loads the layer without waiting for idle time.
    showSnackBar({ type: 'error', text1: 'Invalid file format: image/webp' });
    await render(<SnackBarHost />);
    expect(await screen.findByText('Invalid file format: image/webp')).toBeOnTheScreen();
  });

  it('loads its layer when the app is idle, so a later snack bar shows at once', async () => {
    await render(<SnackBarHost />);
    // With no request made, only the host's idle callback or its timeout fallback can start the
    // load, and running the pending timers fires it.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await settle();
    await act(async () => {
      showSnackBar({ type: 'error', text1: 'Invalid file format: video/webm' });
    });
    // This query does not wait, so it passes only if the layer was already attached when the
    // request came.
    expect(screen.getByText('Invalid file format: video/webm')).toBeOnTheScreen();
  });

  it('shows only the latest of the snack bars asked for while it loaded', async () => {
    showSnackBar({ type: 'error', text1: 'Invalid file format: image/webp' });
    // There is one waiting slot, and this request overwrites the first.
    showSnackBar({ type: 'error', text1: 'Invalid file format: image/heic' });
    await render(<SnackBarHost />);
    expect(await screen.findByText('Invalid file format: image/heic')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid file format: image/webp')).toBeNull();
  });

  it('drops a waiting snack bar that is hidden before its layer mounted', async () => {
    showSnackBar({ type: 'error', text1: 'Invalid file format: image/webp' });
    hideSnackBar();
    // Mounting the layer directly attaches it without the host's import; anything still waiting
    // would show now.
    await render(<SnackBarLayer />);
    await settle();
    expect(screen.queryByText('Invalid file format: image/webp')).toBeNull();
  });
});
