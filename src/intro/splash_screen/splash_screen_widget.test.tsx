/*
 * Drives the splash on fake timers and watches a mocked navigator to pin when the app routes on
 * and how often. The wait counts from the session's first frame, not from each mount, so the
 * hand-over tests unmount one splash and mount another that must finish the first one's two
 * seconds. The session and the app state outlive the components, so both are reset before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import type { RouteName } from '@/quarn/nav/route_table';
import { StartupNavigatorContext } from '@/quarn/nav/startup_navigator';

import { SPLASH_DELAY_MS, SplashScreenWidget, SplashView } from './splash_screen_widget';
import { resetSplashSessionsForTests } from './splash_session';

const goMock = jest.fn<void, [RouteName]>();

/** The splash as the router draws it, with the router's way to route on. */
function RoutedSplash(): React.JSX.Element {
  return (
    <StartupNavigatorContext.Provider value={goMock}>
      <SplashScreenWidget />
    </StartupNavigatorContext.Provider>
  );
}

describe('SplashScreenWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    goMock.mockClear();
    resetSplashSessionsForTests();
    QnAppState.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the title and routes two seconds after its first frame', async () => {
    QnAppState.instance.isIntro = true;
    await render(<RoutedSplash />);
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 50);
    });
    expect(goMock).not.toHaveBeenCalled();
    // The clock stood at 1950 ms; this takes it to 2050, past the timer.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(goMock).toHaveBeenCalledTimes(1);
    expect(goMock).toHaveBeenCalledWith('login_screen');
  });

  it('does not route once it has been replaced', async () => {
    const { unmount } = await render(<RoutedSplash />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Unmounting at 1000 ms clears the pending timer, so the later advance finds nothing to fire.
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(goMock).not.toHaveBeenCalled();
  });

  it('carries a splash that was handed over on, routing at the first frame plus two seconds', async () => {
    QnAppState.instance.isIntro = true;
    QnAppState.instance.isLogin = true;
    QnAppState.instance.langselect = true;
    const boot = await render(<SplashView routes={false} />);
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    await boot.unmount();
    // Mounted within the hand-off window, this one takes over the session begun at 0: after 700 ms
    // more the clock reads 1900, still early, and 200 more makes 2100.
    await render(<RoutedSplash />);
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(goMock).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(goMock).toHaveBeenCalledWith('home_screen');
  });

  it('routes at once when the router arrives after the two seconds', async () => {
    QnAppState.instance.isIntro = true;
    const boot = await render(<SplashView routes={false} />);
    await act(async () => {
      jest.advanceTimersByTime(2600);
    });
    // The first mount's timer has fired by now, but with routes false it leaves the session
    // undecided for the next mount.
    expect(goMock).not.toHaveBeenCalled();
    await boot.unmount();
    await render(<RoutedSplash />);
    // At 2600 ms the remaining wait is clamped to 0, so one tick is enough.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(goMock).toHaveBeenCalledTimes(1);
    expect(goMock).toHaveBeenCalledWith('login_screen');
  });
});
