import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import type { RouteName } from '@/quarn/nav/route_table';
import { StartupNavigatorContext } from '@/quarn/nav/startup_navigator';

import { SPLASH_DELAY_MS, SplashScreenWidget } from './splash_screen_widget';
import { resetSplashSessionsForTests } from './splash_session';

// The web page's own splash, as index.html leaves it: on screen until the app takes it away.
const pageSplash = { shown: true, removedBeforeRouting: false };
jest.mock('./page_splash', () => ({
  pageSplashStartedAt: () => null,
  hasPageSplash: () => pageSplash.shown,
  removePageSplash: () => {
    pageSplash.shown = false;
  },
}));

describe('the page splash on a slow start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSplashSessionsForTests();
    QnAppState.resetForTests();
    pageSplash.shown = true;
    pageSplash.removedBeforeRouting = false;
  });
  afterEach(() => jest.useRealTimers());

  it('is gone before the app routes on, even when the logo has not loaded yet', async () => {
    const go = jest.fn<void, [RouteName]>(() => {
      pageSplash.removedBeforeRouting = !pageSplash.shown;
    });
    await render(
      <StartupNavigatorContext.Provider value={go}>
        <SplashScreenWidget />
      </StartupNavigatorContext.Provider>,
    );
    // Covered: the app's copy stays out of the accessibility tree under the page's.
    expect(screen.queryByRole('heading', { name: 'Orvane' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS + 50);
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(pageSplash.removedBeforeRouting).toBe(true);
    // The app's own splash slides out in its place, so the page never shows two titles.
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeTruthy();
  });
});
