/*
 * Renders the feedback page and drives it as a user would: type, press Submit, then act on the
 * alert. Navigation is mocked, so leaving the page shows up only as a call to `safePop`, and the
 * page stays mounted for the checks after it. `field` and `submit` look their elements up on each
 * call, so they work only after a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { safePop } from '@/quarn/nav/nav';

import { FeedbackScreenWidget } from './feedback_screen_widget';

jest.mock('@/quarn/nav/nav');

const safePopMock = jest.mocked(safePop);

/**
 * Text queries trim and collapse whitespace by default, so the trailing blank plays no part in
 * these matches; the validator's own test compares it exactly.
 */
const EMPTY_MESSAGE = 'Please enter your feedback ';
const ALERT_TITLE = 'Your feedback submitted';

const field = () => screen.getByLabelText('Your feedback');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// Storage starts empty so that the "stores nothing" test can expect an empty key list.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('FeedbackScreenWidget', () => {
  it('an empty field shows the message under it and no alert', async () => {
    await render(<FeedbackScreenWidget />);
    expect(field()).toHaveProp('placeholder', 'Write your feedback...');
    await submit();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(ALERT_TITLE)).toBeNull();
  });

  // The lone blank is the edge case: the validator refuses only undefined and '', so ' ' opens the
  // alert just as a sentence does.
  it.each([' ', 'The servers in Paris are fast.'])(
    'the text %j passes and opens the alert',
    async (text) => {
      await render(<FeedbackScreenWidget />);
      await fireEvent.changeText(field(), text);
      await submit();
      expect(await screen.findByText(ALERT_TITLE)).toBeOnTheScreen();
      expect(screen.getByText('Your review has been submitted \nsuccessfully.')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    },
  );

  it('"Done" closes the alert and then the page, and stores nothing', async () => {
    await render(<FeedbackScreenWidget />);
    await fireEvent.changeText(field(), 'Private remark 7Qx');
    await submit();
    await fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText(ALERT_TITLE)).toBeNull());
    // The one pop is for the page itself; closing the alert must not add a second.
    expect(safePopMock).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a tap beside the alert closes only the alert and keeps the text', async () => {
    await render(<FeedbackScreenWidget />);
    await fireEvent.changeText(field(), 'Keep me');
    await submit();
    await screen.findByText(ALERT_TITLE);
    await fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await waitFor(() => expect(screen.queryByText(ALERT_TITLE)).toBeNull());
    expect(safePopMock).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', 'Keep me');
  });

  it('a message shown stays until the next submit, which clears it once text is there', async () => {
    await render(<FeedbackScreenWidget />);
    await submit();
    await fireEvent.changeText(field(), 'Now written');
    // Typing does not validate again, so the message is still there although the field now has
    // text; the next submit runs the check that removes it.
    expect(screen.getByText(EMPTY_MESSAGE)).toBeOnTheScreen();
    await submit();
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    expect(await screen.findByText(ALERT_TITLE)).toBeOnTheScreen();
  });
});
