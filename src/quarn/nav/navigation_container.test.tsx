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

/**
 * Starts a navigation inside act (it updates the container's state) and moves app time on
 * until it has settled (its slide has ended).
 */
async function navigate(operation: () => void): Promise<void> {
  await act(async () => {
    operation();
  });
  await settle();
}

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

// The router traces each navigation to the development console; the tests read that trace.
let routerLog: jest.SpyInstance;

/** The router's trace lines since the spy was last cleared, without their prefix. */
function routerTrace(): string[] {
  return routerLog.mock.calls.map(([line]) => String(line).replace(/^\[router\] /, ''));
}

beforeEach(() => {
  jest.useFakeTimers();
  QnAppState.resetForTests();
  routerLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  routerLog.mockRestore();
});

describe('go, push and safePop on the real router', () => {
  it('opens the splash, replaces the stack with go and stacks pages with push', async () => {
    await mountApp();
    expect(currentRoute()).toBe('_initialize');

    await navigate(() => go('login_screen'));
    expect(currentRoute()).toBe('login_screen');
    expect(stackDepth()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeOnTheScreen();

    await navigate(() => push('signup_screen'));
    expect(currentRoute()).toBe('signup_screen');
    expect(stackDepth()).toBe(2);
    expect(canPop()).toBe(true);

    await navigate(() => safePop());
    expect(currentRoute()).toBe('login_screen');
    expect(stackDepth()).toBe(1);
  });

  it('goes to the splash when safePop has nothing beneath', async () => {
    await mountApp();
    await navigate(() => go('login_screen'));
    expect(canPop()).toBe(false);

    await navigate(() => safePop());
    expect(currentRoute()).toBe('_initialize');
  });

  it('takes a second push before the first has settled as the same tap', async () => {
    await mountApp();
    await navigate(() => go('login_screen'));
    routerLog.mockClear();

    await navigate(() => {
      push('forgot_pass_screen');
      push('forgot_pass_screen');
      push('signup_screen');
    });
    expect(stackDepth()).toBe(2);
    expect(currentRoute()).toBe('forgot_pass_screen');
    expect(routerTrace()).toEqual([
      'push forgot_pass_screen',
      'push forgot_pass_screen ignored: a navigation is still moving',
      'push signup_screen ignored: a navigation is still moving',
    ]);

    // Once at rest, the next navigation goes through.
    await navigate(() => push('verification_screen'));
    expect(stackDepth()).toBe(3);
  });

  it('opens the bottom bar for a tab route', async () => {
    await mountApp();
    await navigate(() => go('home_screen'));
    expect(currentRoute()).toBe('home_screen');
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeOnTheScreen();
  });
});
