/*
 * Runs the onboarding screen against a started store, with navigation mocked and time faked. The
 * tests open the screen, send it presses or scroll events, let time pass where an animation or the
 * settle delay has to finish, and then compare the store with the button and headings shown. The
 * pager gets its size from a hand-sent layout event, since without a width the controller has no
 * page position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { QnAppState } from '@/app_state';
import { go } from '@/quarn/nav/nav';
import { startStore } from '@/test_support/render_screen';
import { advanceTime } from '@/test_support/time';

import { OnboardingScreenWidget } from './onboarding_screen_widget';

// The mock records calls to go, so the tests can tell leaving the screen from staying on it.
jest.mock('@/quarn/nav/nav');

let store: QnAppState;

beforeEach(async () => {
  // The store starts on real timers; only what follows runs on faked time.
  store = await startStore();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** Renders the screen and lays its pager out at a phone's size. */
async function open(): Promise<void> {
  await render(<OnboardingScreenWidget />);
  await fireEvent(screen.getByTestId('onboarding-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/**
 * One query serves both labels, because the button keeps its place and only its text changes.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Next|Get started)$/ });

describe('OnboardingScreenWidget', () => {
  it('opens on the first page with "Next" and "Skip"', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Best VPN unlimited service' })).toBeOnTheScreen();
    expect(mainButton()).toHaveAccessibleName('Next');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('"Next" twice reaches the last page: "Get started" and no "Skip"', async () => {
    await open();
    await fireEvent.press(mainButton());
    // Longer than the 300 ms scroll, so the page has settled and been stored before the next press
    // reads it.
    await advanceTime(400);
    expect(store.onboardingIndex).toBe(1);
    expect(screen.getByRole('heading', { name: 'Best browse faster internet' })).toBeOnTheScreen();
    await fireEvent.press(mainButton());
    await advanceTime(400);
    expect(store.onboardingIndex).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Get started');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('"Get started" records the intro as seen and goes to log-in', async () => {
    store.onboardingIndex = 2;
    await open();
    await fireEvent.press(mainButton());
    expect(store.isIntro).toBe(true);
    expect(await AsyncStorage.getItem('qn_isIntro')).toBe('true');
    expect(go).toHaveBeenCalledWith('login_screen');
  });

  it('"Skip" records the intro as seen and stays on the page', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(store.isIntro).toBe(true);
    expect(await AsyncStorage.getItem('qn_isIntro')).toBe('true');
    expect(go).not.toHaveBeenCalled();
    expect(store.onboardingIndex).toBe(0);
    expect(mainButton()).toHaveAccessibleName('Next');
  });

  it('the third dot goes to the last page after the 500 ms animation', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Show page 3 of 3' }));
    // Halfway through, the page is not settled, so the store still holds 0; the next 300 ms pass
    // the 500 ms mark.
    await advanceTime(250);
    expect(store.onboardingIndex).toBe(0);
    await advanceTime(300);
    expect(store.onboardingIndex).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Get started');
  });

  it('swiping back from the last page brings "Next" and "Skip" back', async () => {
    await open();
    const pager = screen.getByTestId('onboarding-pages');
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 780, y: 0 } },
    });
    expect(mainButton()).toHaveAccessibleName('Get started');
    // A plain scroll event settles only after 120 ms of rest, unlike the momentum end above.
    await fireEvent(pager, 'scroll', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await advanceTime(200);
    expect(store.onboardingIndex).toBe(1);
    expect(mainButton()).toHaveAccessibleName('Next');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('a second visit starts on page 1 while the stored index still says the last page', async () => {
    store.onboardingIndex = 2;
    await open();
    // The heading follows the new controller, which starts on page 0; the button follows the
    // stored 2.
    expect(screen.getByRole('heading', { name: 'Best VPN unlimited service' })).toBeOnTheScreen();
    expect(mainButton()).toHaveAccessibleName('Get started');
  });
});
