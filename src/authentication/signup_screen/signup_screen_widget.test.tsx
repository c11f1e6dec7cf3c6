/*
 * Drives the sign-up form as a user would and checks its messages, the log-in flag and the
 * navigation that follows. The mocked nav functions record where the page would go, and the store
 * returned by renderScreen shows whether the user was logged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { push, safePop } from '@/quarn/nav/nav';
import { renderScreen } from '@/test_support/render_screen';

import { SignupScreenWidget } from './signup_screen_widget';

jest.mock('@/quarn/nav/nav');

/**
 * The same mocked function as push, only typed as a mock.
 */
const pushMock = jest.mocked(push);

const tapSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));

describe('SignupScreenWidget', () => {
  // Nothing is typed, so all four validators must report at once; a failed check leaves both the
  // log-in flag and the navigation untouched.
  it('shows a message under every empty field and stays', async () => {
    const { store } = await renderScreen(<SignupScreenWidget />);
    await tapSignUp();
    await waitFor(() => expect(screen.getByText('Please enter first name')).toBeOnTheScreen());
    expect(screen.getByText('Please enter last name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid password.')).toBeOnTheScreen();
    expect(store.isLogin).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
  });

  // Spaces count as characters: "a b " has four and just reaches the minimum, and a single space
  // is enough for a name.
  it('accepts names of spaces only and a password of exactly four characters', async () => {
    const { store } = await renderScreen(<SignupScreenWidget />);
    await fireEvent.changeText(screen.getByLabelText('First name'), ' ');
    await fireEvent.changeText(screen.getByLabelText('Last name'), '  ');
    await fireEvent.changeText(screen.getByLabelText('Email address'), 'new.user@example.org');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'a b ');
    await tapSignUp();
    await waitFor(() => expect(pushMock).toHaveBeenCalledWith('select_language_scree'));
    expect(store.isLogin).toBe(true);
    expect(await AsyncStorage.getItem('qn_isLogin')).toBe('true');
    // Every stored key and value is joined into one string, so the address or the password would
    // be found under whatever key it had been saved.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toMatch(/new\.user|a b /);
  });

  // The other fields stay empty and fail as well; only the message for the password's length
  // matters here.
  it('refuses a password of three characters', async () => {
    await renderScreen(<SignupScreenWidget />);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    await tapSignUp();
    await waitFor(() =>
      expect(screen.getByText('Requires at least 4 characters.')).toBeOnTheScreen(),
    );
  });

  it('goes back to the log-in page with "Log in"', async () => {
    await renderScreen(<SignupScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});
