/*
 * Exercises the log-in page as a user would, finding fields and buttons by their labels. It checks
 * what the page shows, the isLogin flag with its stored copy, and the route handed to push.
 * renderScreen returns the store, so a test can look at it after a tap. Navigation is mocked, so
 * the page stays rendered after a push and can still be examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { push } from '@/quarn/nav/nav';
import { renderScreen } from '@/test_support/render_screen';

import { LoginScreenWidget } from './login_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

/**
 * Written out rather than taken from MESSAGES, so a change of wording is noticed here.
 */
const EMAIL_MESSAGE = 'Please enter valid email address.';
const PASSWORD_MESSAGE = 'Please enter valid password.';
const SHORT_MESSAGE = 'Requires at least 4 characters.';

async function fillIn(email: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const tapLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

describe('LoginScreenWidget', () => {
  it('shows the title, the hints and no message before the first tap', async () => {
    await renderScreen(<LoginScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email address')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    // Checks wait for the first submit, so an untouched empty field shows no error.
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  it('shows both messages for an empty form and goes nowhere', async () => {
    const { store } = await renderScreen(<LoginScreenWidget />);
    await tapLogIn();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeOnTheScreen();
    expect(store.isLogin).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
    // A refused log-in must leave no trace in storage either: the key is absent, not 'false'.
    expect(await AsyncStorage.getItem('qn_isLogin')).toBeNull();
  });

  it('keeps the messages while typing, until the next tap', async () => {
    await renderScreen(<LoginScreenWidget />);
    // Both fields fail: the domain has no dot, and 'abc' has 3 characters of the required 4.
    await fillIn('user@localhost', 'abc');
    await tapLogIn();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(SHORT_MESSAGE)).toBeOnTheScreen();
    await fillIn('user@example.com', 'abcd');
    // The text is valid by now, but the message is the result of the last validation and stays
    // until the next one.
    expect(screen.getByText(SHORT_MESSAGE)).toBeOnTheScreen();
    await tapLogIn();
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.queryByText(SHORT_MESSAGE)).toBeNull();
  });

  it.each([
    [false, 'select_language_scree'],
    [true, 'home_screen'],
  ])('with langselect %p a valid log-in sets the flag and opens %s', async (langselect, route) => {
    const { store } = await renderScreen(<LoginScreenWidget />, { stored: { langselect } });
    // Four spaces reach the minimum length of 4, since passwords are not trimmed.
    await fillIn('user@example.com', '    ');
    await tapLogIn();
    expect(store.isLogin).toBe(true);
    // AsyncStorage holds strings, so the flag is read back as the text 'true'.
    expect(await AsyncStorage.getItem('qn_isLogin')).toBe('true');
    expect(pushMock).toHaveBeenCalledWith(route);
    // The password does not stay behind in the page left beneath.
    expect(screen.getByLabelText('Password')).toHaveProp('value', '');
    expect(screen.getByLabelText('Email address')).toHaveProp('value', 'user@example.com');
    // Only the flags reach the preference store, never what was typed.
    const keys = await AsyncStorage.getAllKeys();
    // multiGet gives key and value pairs, so the search below covers both.
    const stored = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(stored)).not.toMatch(/user@example\.com/);
  });

  it('logs in from the keyboard "done" key of the password field', async () => {
    const { store } = await renderScreen(<LoginScreenWidget />);
    await fillIn('user@example.com', 'secret');
    // submitEditing is the event a text input sends for its keyboard's action key; no button is
    // pressed here.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(store.isLogin).toBe(true);
    expect(pushMock).toHaveBeenCalledWith('select_language_scree');
  });

  it('hides the password until the eye is tapped, and again on a second tap', async () => {
    await renderScreen(<LoginScreenWidget />);
    // A function, so each check looks the field up again after the page was redrawn.
    const password = () => screen.getByLabelText('Password');
    expect(password()).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  it('opens the recovery and sign-up pages', async () => {
    await renderScreen(<LoginScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    // Only the latest call is compared, because both links are tapped in one rendering.
    expect(pushMock).toHaveBeenLastCalledWith('forgot_pass_screen');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(pushMock).toHaveBeenLastCalledWith('signup_screen');
  });
});
