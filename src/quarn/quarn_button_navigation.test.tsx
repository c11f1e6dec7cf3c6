/*
 * Checks how the button treats taps around a page navigation. The navigation module is replaced by
 * a fake that reads one shared `navigation` object, which the tests change to start a move and
 * call to end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from './quarn_theme';
import { QnButtonWidget } from './quarn_widgets';

/** The navigation's state as the button sees it, driven by each test. */
const navigation = { moving: false, settle: () => {} };

jest.mock('./nav/nav', () => ({
  isNavigating: () => navigation.moving,
  whenNavigationSettled: () =>
    navigation.moving
      ? new Promise<void>((resolve) => {
          // `settle` is replaced only when someone waits during a move. `moving` turns false
          // before the promise resolves, so whoever continues from it already sees the navigation
          // at rest.
          navigation.settle = () => {
            navigation.moving = false;
            resolve();
          };
        })
      : Promise.resolve(),
}));

beforeEach(() => {
  // The ignored-tap test leaves `moving` true, which would block the next test's taps.
  navigation.moving = false;
});

function renderButton(onPressed: () => void, showLoading: boolean) {
  return render(
    <QnButtonWidget
      text="Log in"
      accessibilityLabel="Log in"
      onPressed={onPressed}
      options={{ color: theme.primary }}
      showLoading={showLoading}
    />,
  );
}

describe('QnButtonWidget while a navigation is moving', () => {
  it.each([false, true])(
    'ignores a tap landing while the page still moves (showLoading %s)',
    async (showLoading) => {
      const onPressed = jest.fn();
      await renderButton(onPressed, showLoading);
      // Set after the render, so the button has to ask at the moment of the tap.
      navigation.moving = true;
      await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
      expect(onPressed).not.toHaveBeenCalled();
    },
  );

  it('stays busy until the navigation its tap started has landed', async () => {
    const onPressed = jest.fn(() => {
      navigation.moving = true;
    });
    await renderButton(onPressed, true);
    const button = screen.getByRole('button', { name: 'Log in' });
    await fireEvent.press(button);
    expect(button).toBeBusy();
    // A second tap meanwhile does nothing.
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Runs inside `act` so the button's update after the promise resolves is applied before the
    // next check.
    await act(async () => navigation.settle());
    expect(button).not.toBeBusy();
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
