/*
 * Runs the change-password screen against a real app state kept in AsyncStorage, with only
 * navigation mocked. The tests type into both fields, press the buttons a user would press, and
 * then look at the alerts, the log-in flag, the stored values and the requested route. For the
 * save tests the store must be prepared before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { go } from '@/quarn/nav/nav';

import { ChangePasswordScreenWidget } from './change_password_screen_widget';

// Jest hoists this call above the imports, so the widget gets the same mocked "go" as the test.
jest.mock('@/quarn/nav/nav');

const goMock = jest.mocked(go);

/**
 * Storage is cleared before the store is created and read in, so no earlier test's values are
 * loaded; logging in comes last, so that the loaded state cannot overwrite it.
 */
async function signedInStore(): Promise<QnAppState> {
  await AsyncStorage.clear();
  const store = QnAppState.resetForTests(AsyncStorage);
  await store.initializePersistedState();
  store.logIn();
  return store;
}

/**
 * The fields are found by label and the button by role, so the labels in the widget are part of
 * what these tests rely on.
 */
async function saveWith(newPassword: string, confirmation: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('ChangePasswordScreenWidget', () => {
  // Messages are listed in field order. In the third row "abcd" has exactly the four characters
  // needed, so only the confirmation complains; in the last row it is the other way round.
  it.each([
    ['', '', ['Please enter valid new password', 'Please enter valid confirm password']],
    ['abc', 'xyz', ['Requires at least 4 characters.', 'Requires at least 4 characters.']],
    ['abcd', 'x', ['Requires at least 4 characters.']],
    ['', 'abcd', ['Please enter valid new password']],
  ])('new %j and confirmation %j show %j and stay', async (first, second, messages) => {
    const store = await signedInStore();
    await render(<ChangePasswordScreenWidget />);
    await saveWith(first, second);
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
    expect(goMock).not.toHaveBeenCalled();
    expect(store.isLogin).toBe(true);
    // A refused save must leave the typed text in place for correction.
    expect(screen.getByLabelText('New password')).toHaveProp('value', first);
  });

  // The two entries differ on purpose: each passes its own length check, and nothing compares
  // them, so the save goes through.
  it('two different passwords of four characters log out and go to log-in', async () => {
    const store = await signedInStore();
    await render(<ChangePasswordScreenWidget />);
    await saveWith('abcd', 'wxyz');
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(store.isLogin).toBe(false);
    // The flag is read back from storage as text, which shows that the log-out was persisted and
    // not just changed in memory.
    expect(await AsyncStorage.getItem('qn_isLogin')).toBe('false');
    expect(goMock).toHaveBeenCalledWith('login_screen');
    // Nothing typed reached the preference store.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toMatch(/abcd|wxyz/);
  });

  // Nothing is saved here, so no signed-in store is needed. The confirmation is checked while the
  // first field is in clear, which would catch both eyes sharing one flag.
  it('each eye shows and hides only its own field and keeps the text', async () => {
    await render(<ChangePasswordScreenWidget />);
    await fireEvent.changeText(screen.getByLabelText('New password'), 'secret');
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('New password')).toHaveProp('value', 'secret');
    expect(screen.getByLabelText('Confirm password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show confirmation' }));
    expect(screen.getByLabelText('Confirm password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide new password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
  });
});
