/*
 * Drives the recovery page through its visible labels with navigation mocked: a refused address
 * shows a message and opens nothing, while an accepted one opens the verification page and leaves
 * the field empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { push } from '@/quarn/nav/nav';

import { ForgotPassScreenWidget } from './forgot_pass_screen_widget';

// Jest hoists this above the imports, so the page gets the mocked push too.
jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('ForgotPassScreenWidget', () => {
  it.each(['', 'user@localhost', 'user@example.com '])(
    'refuses %j with the message without a full stop',
    async (text) => {
      await render(<ForgotPassScreenWidget />);
      expect(screen.getByRole('heading', { name: 'Forgot password' })).toBeOnTheScreen();
      await fireEvent.changeText(screen.getByLabelText('Email address'), text);
      await tapContinue();
      // A string given to getByText must match the whole text, so the log-in message with its full
      // stop would not pass.
      await waitFor(() =>
        expect(screen.getByText('Please enter valid email address')).toBeOnTheScreen(),
      );
      expect(pushMock).not.toHaveBeenCalled();
    },
  );

  it('opens the verification page and empties the field for the way back', async () => {
    await render(<ForgotPassScreenWidget />);
    await fireEvent.changeText(screen.getByLabelText('Email address'), 'user@[10.0.0.1]');
    await tapContinue();
    await waitFor(() => expect(pushMock).toHaveBeenCalledWith('verification_screen'));
    expect(screen.getByLabelText('Email address')).toHaveProp('value', '');
    // Emptying the field must not bring up the message for empty text.
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
  });
});
