/**
 * The navigation operations against the real router and navigation container, as the app
 * mounts them: the route table's pages, the stack and its transitions, and the guard that
 * holds a second navigation until the first has settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';

import { appNavigatorKey, AppStateNotifier, canPop, go, isNavigating, push, safePop } from './nav';
import { createRouter } from './router';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function currentRoute(): string | undefined {
  return appNavigatorKey.getCurrentRoute()?.name;
}

function stackDepth(): number {
  return appNavigatorKey.getRootState()?.routes.length ?? 0;
}

/** Moves app time on until the navigation under way has settled (its slide has ended). */
async function settle(): Promise<void> {
  for (let step = 0; step < 40 && isNavigating(); step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function mountApp(): Promise<void> {
  const router = createRouter(AppStateNotifier.instance);
  const { Navigator } = router;
  await render(
    <NavigationContainer ref={appNavigatorKey} onStateChange={router.onStateChange}>
      <Navigator />
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  QnAppState.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('go, push and safePop on the real router', () => {
  it('opens the splash, replaces the stack with go and stacks pages with push', async () => {
    await mountApp();
    expect(currentRoute()).toBe('_initialize');

    go('login_screen');
    await settle();
    expect(currentRoute()).toBe('login_screen');
    expect(stackDepth()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeTruthy();

    push('signup_screen');
    await settle();
    expect(currentRoute()).toBe('signup_screen');
    expect(stackDepth()).toBe(2);
    expect(canPop()).toBe(true);

    safePop();
    await settle();
    expect(currentRoute()).toBe('login_screen');
    expect(stackDepth()).toBe(1);
  });

  it('goes to the splash when safePop has nothing beneath', async () => {
    await mountApp();
    go('login_screen');
    await settle();
    expect(canPop()).toBe(false);

    safePop();
    await settle();
    expect(currentRoute()).toBe('_initialize');
  });

  it('takes a second push before the first has settled as the same tap', async () => {
    await mountApp();
    go('login_screen');
    await settle();

    push('forgot_pass_screen');
    push('forgot_pass_screen');
    push('signup_screen');
    await settle();
    expect(stackDepth()).toBe(2);
    expect(currentRoute()).toBe('forgot_pass_screen');

    // Once at rest, the next navigation goes through.
    push('verification_screen');
    await settle();
    expect(stackDepth()).toBe(3);
  });

  it('opens the bottom bar for a tab route', async () => {
    await mountApp();
    go('home_screen');
    await settle();
    expect(currentRoute()).toBe('home_screen');
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
  });
});
