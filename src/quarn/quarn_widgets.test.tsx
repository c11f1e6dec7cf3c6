/*
 * Tests the button through what a user or screen reader meets: its role, label, busy state and
 * text. Most tests press it with an action whose promise the test settles by hand, which lets them
 * look at the button while the action is still running. The rest cover how the label is drawn and
 * where a failed action's error ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setActionErrorHandler } from './util/action_errors';
import { override, theme } from './quarn_theme';
import { QnButtonWidget, type QnButtonOptions } from './quarn_widgets';

const options: QnButtonOptions = {
  textStyle: override(theme.titleSmall, { color: theme.tertiary, fontSize: 16, fontWeight: '700' }),
  height: 56,
  color: theme.primary,
  borderRadius: 16,
  padding: { left: 24, right: 24 },
};

/** An action that stays running until the test lets it finish or fail. */
function pendingAction() {
  // Placeholders until the action is called; each call replaces them with the settlers of its own
  // promise, so after two calls only the newer promise can be settled.
  let finish: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // Wrapped in functions that look the variables up when called. Returning `finish` itself would
  // hand out the empty placeholder, since no promise exists yet.
  return { action, finish: () => finish(), fail: (error: Error) => fail(error) };
}

/**
 * `props` is spread last, so a test can replace any default, including `options` as a whole.
 */
function renderButton(props: Partial<React.ComponentProps<typeof QnButtonWidget>> = {}) {
  return render(
    <QnButtonWidget
      text="Continue"
      accessibilityLabel="Continue"
      onPressed={() => {}}
      options={options}
      {...props}
    />,
  );
}

describe('QnButtonWidget', () => {
  it('with showLoading runs the action once for two quick taps and shows a spinner meanwhile', async () => {
    const { action, finish } = pendingAction();
    await renderButton({ onPressed: action, showLoading: true });
    const button = screen.getByRole('button', { name: 'Continue' });

    await fireEvent.press(button);
    // The first promise is still pending, so this tap has to be swallowed.
    await fireEvent.press(button);

    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    // The visible text is gone while loading, yet the button is still found by name, because that
    // comes from `accessibilityLabel`.
    expect(screen.queryByText('Continue')).toBeNull();

    await act(async () => finish());
    expect(button).not.toBeBusy();
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    // A further tap must work once the first run has ended, so the lock may not outlast the
    // action.
    await fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without showLoading runs the action on every tap and keeps its label', async () => {
    const { action } = pendingAction();
    await renderButton({ onPressed: action });
    const button = screen.getByRole('button', { name: 'Continue' });

    await fireEvent.press(button);
    await fireEvent.press(button);

    // Neither promise has settled, so the two runs overlap.
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('draws no label for a text style of size 0', async () => {
    await renderButton({
      options: { ...options, textStyle: { ...options.textStyle, fontSize: 0 } },
    });
    // The button itself must remain and keep its accessible name; only the text is left out.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('draws the label in the colour and size of its style', async () => {
    await renderButton();
    expect(screen.getByText('Continue')).toHaveStyle({ color: theme.tertiary, fontSize: 16 });
  });

  it('shrinks a long label to no less than 12 and cuts it with an ellipsis', async () => {
    await renderButton({ text: 'Continue with a very long label' });
    const label = screen.getByText('Continue with a very long label');
    // Nothing is measured in the test renderer, so the widths are supplied as hand-made layout
    // events: first the label's, then its container's.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    await fireEvent(label, 'layout', layout(400));
    if (!label.parent) throw new Error('the label has no container');
    await fireEvent(label.parent, 'layout', layout(200));
    // Fitting 400 into 200 in proportion would take 16 × 200 / 400 = 8, which is below the floor,
    // so the size stays at 12 and the single line has to be cut.
    expect(screen.getByText('Continue with a very long label')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Continue with a very long label').props.numberOfLines).toBe(1);
  });

  it('puts the label back and hands a failure to the caller', async () => {
    const { action, fail } = pendingAction();
    const onError = jest.fn();
    await renderButton({ onPressed: action, showLoading: true, onError });
    const failure = new Error('offline');

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Rejecting inside `act` lets the button handle the failure and redraw before the checks run.
    await act(async () => fail(failure));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
  });

  it('without a handler of its own sends the failure to the app-wide handler', async () => {
    const appHandler = jest.fn();
    const restore = setActionErrorHandler(appHandler);
    const failure = new Error('offline');
    // No `onError` is passed, which is what sends the rejection to the app-wide handler.
    await renderButton({ onPressed: () => Promise.reject(failure) });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Called before the expectation, so a failing check cannot leave this handler in place for
    // later tests.
    restore();
    expect(appHandler).toHaveBeenCalledWith(failure);
  });

  it('hands a synchronous throw to the caller as well', async () => {
    const onError = jest.fn();
    const failure = new Error('boom');
    await renderButton({
      // Throws before any promise exists, so handling rejections alone would miss it.
      onPressed: () => {
        throw failure;
      },
      onError,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('raises nothing when the action finishes after the screen has closed', async () => {
    const { action, finish } = pendingAction();
    const onError = jest.fn();
    const consoleError = jest.spyOn(console, 'error');
    await renderButton({ onPressed: action, showLoading: true, onError });

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Unmounts while the action is pending; the promise then settles with no button left to
    // update.
    await screen.unmount();
    await act(async () => finish());

    expect(onError).not.toHaveBeenCalled();
    // React reports many misuses through `console.error`, so silence is part of the expected
    // result.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
