/*
 * Renders the profile tab on an app-state store backed by AsyncStorage and checks its rows and the
 * log-out alert. Navigation is mocked, so a tapped row shows as a `push` with its route and a
 * log-out as a `go`. Each test begins with `signedInStore`, because the alert's outcome can only
 * be told from a store that was logged in before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { go, push } from '@/quarn/nav/nav';

import { ProfileScreenWidget } from './profile_screen_widget';

jest.mock('@/quarn/nav/nav');

const goMock = jest.mocked(go);
const pushMock = jest.mocked(push);

/**
 * The order matters: storage is cleared before the new store loads from it, so nothing is left
 * from an earlier test, and the flags are set after the load, so it cannot overwrite them.
 */
async function signedInStore(): Promise<QnAppState> {
  await AsyncStorage.clear();
  const store = QnAppState.resetForTests(AsyncStorage);
  await store.initializePersistedState();
  store.finishIntro();
  store.logIn();
  return store;
}

const openAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
/**
 * The row and the alert's title share the name "Logout"; the heading role picks out the title. The
 * query gives null instead of throwing, so it serves for both presence and absence.
 */
const alertTitle = () => screen.queryByRole('heading', { name: 'Logout' });

describe('ProfileScreenWidget', () => {
  it('shows the sample user and pushes each page from its row', async () => {
    await signedInStore();
    await render(<ProfileScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Maya Linden')).toBeOnTheScreen();
    expect(screen.getByText('maya.linden@example.com')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const [label, route] of [
      ['My profile', 'my_profile_screen'],
      ['Security', 'security_screen'],
      ['Settings', 'settings_screen'],
      ['Privacy policy', 'privacy_policy_screen'],
      ['Terms & conditions', 'terms_condition_screen'],
    ] as const) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(pushMock).toHaveBeenLastCalledWith(route);
    }
    // Five rows, five pushes: the total would expose a row that navigates twice.
    expect(pushMock).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['"Cancel"', 'Cancel'],
    ['a tap beside the alert', 'Close dialog'],
  ])('%s closes the alert and keeps the user logged in', async (_case, button) => {
    const store = await signedInStore();
    await render(<ProfileScreenWidget />);
    await openAlert();
    expect(alertTitle()).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(alertTitle()).toBeNull());
    expect(store.isLogin).toBe(true);
    expect(goMock).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('"Log out" stores the log-out, keeps the other flags and goes to log-in', async () => {
    const store = await signedInStore();
    // Sets one more flag before the log-out, so that the test can see it survive along with
    // `isIntro`.
    store.chooseLanguage();
    await render(<ProfileScreenWidget />);
    await openAlert();
    // "Log out" with a blank is the alert's button, "Logout" the row behind it; a string name must
    // match in full, so the two are not confused.
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(goMock).toHaveBeenCalledWith('login_screen'));
    expect(store.isLogin).toBe(false);
    // The stored value is a string and is checked apart from the flag in memory, since a log-out
    // kept only in memory would be undone at the next start.
    expect(await AsyncStorage.getItem('qn_isLogin')).toBe('false');
    expect(store.isIntro).toBe(true);
    expect(store.langselect).toBe(true);
    expect(alertTitle()).toBeNull();
  });
});
