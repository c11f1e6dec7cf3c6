/*
 * Types codes into the verification screen and checks the messages, the cells, the digit filter
 * and the move to the reset page. The real input is found by its label, whereas the cells are
 * hidden from accessibility and need a special query. Fake timers control the slide animation, so
 * typing goes through a helper that also advances the time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { push } from '@/quarn/nav/nav';
import { advanceTime } from '@/test_support/time';

import { SAMPLE_ACCOUNT_EMAIL, VerificationScreenWidget } from './verification_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

const codeInput = () => screen.getByLabelText('Verification code');
/**
 * Returns the promise of the press, so callers can await it before they look at the result.
 */
const tapVerify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

/** Types into the code field and lets each new digit's slide into its cell run to its end. */
async function typeCode(text: string): Promise<void> {
  await fireEvent.changeText(codeInput(), text);
  // One second is well beyond the 150 ms a slide takes.
  await advanceTime(1000);
}

// The digits slide in on animation frames; fake time runs them inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers come back after each test, so the fake clock does not outlast the test that used it.
afterEach(() => {
  jest.useRealTimers();
});

describe('VerificationScreenWidget', () => {
  it('names the sample address and offers a six-digit code field', async () => {
    await render(<VerificationScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Verify code' })).toBeOnTheScreen();
    expect(
      screen.getByText(`The confimation code was sent via email\u2028${SAMPLE_ACCOUNT_EMAIL}`),
    ).toBeOnTheScreen();
    expect(codeInput()).toHaveProp('keyboardType', 'number-pad');
    // The limit is not set by hand: the code field library derives maxLength from cellCount.
    expect(codeInput()).toHaveProp('maxLength', 6);
  });

  // The two cases separate the messages: one for no code at all, one for a code that is a digit
  // short.
  it.each([
    ['', 'Please enter a valid pin code'],
    ['12345', 'Requires 6 characters.'],
  ])('refuses the code %j with %j', async (code, message) => {
    await render(<VerificationScreenWidget />);
    await typeCode(code);
    await tapVerify();
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(pushMock).not.toHaveBeenCalled();
  });

  it('shows each typed digit in its cell and opens the reset page for six', async () => {
    await render(<VerificationScreenWidget />);
    await typeCode('123456');
    for (const digit of ['1', '2', '3', '4', '5', '6']) {
      // The cells are aria-hidden, so the query has to include hidden elements. The six digits all
      // differ because getByText throws when more than one element matches.
      expect(screen.getByText(digit, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    await tapVerify();
    await waitFor(() => expect(pushMock).toHaveBeenCalledWith('resetpass_screen'));
  });

  // The value is read back from the input, which shows the text after it has passed through the
  // filter and the controller.
  it.each([
    ['letters from a hardware keyboard', '1a2b3', '123'],
    ['a pasted code with blanks and a dash', '12 3-456', '123456'],
    ['nothing but letters', 'abc', ''],
  ])('keeps only the digits of %s', async (_what, typed, kept) => {
    await render(<VerificationScreenWidget />);
    await typeCode(typed);
    expect(codeInput()).toHaveProp('value', kept);
  });

  it('verifies from the keyboard "done" key', async () => {
    await render(<VerificationScreenWidget />);
    await typeCode('654321');
    await fireEvent(codeInput(), 'submitEditing');
    // No waiting is needed, since verifyCode runs synchronously.
    expect(pushMock).toHaveBeenCalledWith('resetpass_screen');
  });

  it('"Resend code" is text only, not a control', async () => {
    await render(<VerificationScreenWidget />);
    expect(screen.getByText(' Resend code')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Resend/ })).toBeNull();
  });
});
