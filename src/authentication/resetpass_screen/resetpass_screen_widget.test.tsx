/*
 * Covers the new-password page: refusal of empty fields, the confirmation dialog and its two ways
 * out. Ok closes the dialog and goes to log-in, while a tap beside it closes the dialog and leaves
 * the form as it was. Navigation is mocked, so the target is read from the recorded go call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { go } from '@/quarn/nav/nav';

import { ResetpassScreenWidget } from './resetpass_screen_widget';

jest.mock('@/quarn/nav/nav');

const goMock = jest.mocked(go);

const tapReset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

async function fillIn(newPassword: string, confirmation: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

describe('ResetpassScreenWidget', () => {
  // Each field is checked on its own: filling one does not spare the other its message, and with
  // both empty both messages show at once.
  it.each([
    ['', '', ['Please enter valid new password', 'Please enter valid confirm password']],
    ['x', '', ['Please enter valid confirm password']],
    ['', 'x', ['Please enter valid new password']],
  ])('new %j and confirmation %j show %j', async (first, second, messages) => {
    await render(<ResetpassScreenWidget />);
    await fillIn(first, second);
    await tapReset();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // No dialog means the submit stopped at validation.
    expect(screen.queryByText('Password changed!')).toBeNull();
  });

  it('accepts two different passwords and confirms with the dialog', async () => {
    await render(<ResetpassScreenWidget />);
    // The two texts are not compared, and 'a' is enough, as there is no minimum length.
    await fillIn('a', 'completely different');
    await tapReset();
    // findByText waits for the dialog to appear; getByText would look only once.
    expect(await screen.findByText('Password changed!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your password has been changed successfully use your new password to login',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Password changed!')).toBeNull());
    expect(goMock).toHaveBeenCalledWith('login_screen');
  });

  it('a tap beside the dialog closes only the dialog', async () => {
    await render(<ResetpassScreenWidget />);
    await fillIn('new', 'new');
    await tapReset();
    await screen.findByText('Password changed!');
    await fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await waitFor(() => expect(screen.queryByText('Password changed!')).toBeNull());
    // The test before this one does call go, so recorded calls must be cleared between tests for
    // this to hold.
    expect(goMock).not.toHaveBeenCalled();
    // What was typed is still there, so the user can submit again.
    expect(screen.getByLabelText('New password')).toHaveProp('value', 'new');
  });

  it('each eye shows and hides only its own field', async () => {
    await render(<ResetpassScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);
    // Confirm stays hidden because each field has a visibility flag of its own.
    expect(screen.getByLabelText('Confirm password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide new password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
  });
});
