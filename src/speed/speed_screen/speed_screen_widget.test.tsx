/*
 * Renders the speed screen with fake timers and a mocked navigator, then presses its buttons as a
 * user would. The simulated test is followed through the gauge's text and the button's colours
 * while the clock is moved by hand. The store is reset and the timers are faked before each
 * render, so the model's five-second waits run on the test's clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QnAppState } from '@/app_state';
import { push } from '@/quarn/nav/nav';
import { theme } from '@/quarn/quarn_theme';
import { applyAlpha } from '@/quarn/quarn_util';

import { SpeedScreenWidget } from './speed_screen_widget';

// Jest hoists this above the imports, so the widget receives the mocked push and no real
// navigation takes place.
jest.mock('@/quarn/nav/nav');
const pushMock = jest.mocked(push);

beforeEach(() => {
  QnAppState.resetForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * A wait that ends makes the screen render again, so the clock moves inside act to have that
 * render applied before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * These are functions, not constants: each call queries the tree again and so sees the styles of
 * the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Speed test now' });
const buttonColor = () => StyleSheet.flatten(button().props.style).backgroundColor;
const labelColor = () =>
  StyleSheet.flatten(screen.getByText('Speed test now').props.style).color as unknown;

describe('SpeedScreenWidget', () => {
  it('shows the sample figures, the captions and a resting gauge', async () => {
    await render(<SpeedScreenWidget />);
    expect(screen.getByRole('heading', { name: /^Speed/ })).toBeOnTheScreen();
    for (const text of [
      'Download',
      '145KB/s',
      'Upload',
      '159KB/s',
      'Ping-ms',
      'Jitter-ms',
      'Loss - %',
      'Servers',
      'Uk statits',
      'Ip address',
      '15.125.256.158',
      '0 MBP/s',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The widget fills the ready button with theme.accent, so this holds as long as accent and
    // primary are the same colour.
    expect(buttonColor()).toBe(theme.primary);
    expect(labelColor()).toBe(theme.tertiary);
  });

  it('runs a test: 20 at once with the grey button, back to 0 five seconds later', async () => {
    await render(<SpeedScreenWidget />);
    await fireEvent.press(button());
    expect(screen.getByText('20 MBP/s')).toBeOnTheScreen();
    expect(buttonColor()).toBe(applyAlpha(theme.gray, 25 / 255));
    expect(labelColor()).toBe(theme.gray);

    // 4900 ms is still inside the test; the next 100 complete the 5000 at which the speed returns
    // to 0.
    await advance(4900);
    expect(screen.getByText('20 MBP/s')).toBeOnTheScreen();
    await advance(100);
    expect(screen.getByText('0 MBP/s')).toBeOnTheScreen();
    expect(buttonColor()).toBe(theme.primary);
  });

  it('falls back five seconds after the first tap of a burst, and the later tap sets 0 again', async () => {
    await render(<SpeedScreenWidget />);
    await fireEvent.press(button());
    await advance(1000);
    // The grey button still takes the tap.
    await fireEvent.press(button());
    expect(screen.getByText('20 MBP/s')).toBeOnTheScreen();

    // 1000 + 4000 = 5000 ends the first tap's wait. The second tap's wait ends at 6000 and finds
    // the value already 0.
    await advance(4000);
    expect(screen.getByText('0 MBP/s')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('0 MBP/s')).toBeOnTheScreen();
  });

  it('raises nothing when the screen goes during a test', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = await render(<SpeedScreenWidget />);
    await fireEvent.press(button());
    await advance(1000);
    await fireEvent.press(button());
    await view.unmount();
    // 6000 more goes past the end of both waits, so a timer left running by the unmounted screen
    // would fire here.
    await advance(6000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens the history from the app bar', async () => {
    await render(<SpeedScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await advance(0);
    expect(pushMock).toHaveBeenCalledWith('history_screen');
  });
});
