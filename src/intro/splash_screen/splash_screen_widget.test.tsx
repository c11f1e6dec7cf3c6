import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { go } from '@/quarn/nav/nav';

import { SPLASH_DELAY_MS, SplashScreenWidget } from './splash_screen_widget';

jest.mock('@/quarn/nav/nav', () => ({ ...jest.requireActual('@/quarn/nav/nav'), go: jest.fn() }));

const goMock = go as jest.MockedFunction<typeof go>;

describe('SplashScreenWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    goMock.mockClear();
    QnAppState.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the title and routes two seconds after its first frame', async () => {
    QnAppState.instance.isIntro = true;
    await render(<SplashScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Orvane' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 50);
    });
    expect(goMock).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(goMock).toHaveBeenCalledTimes(1);
    expect(goMock).toHaveBeenCalledWith('login_screen');
  });

  it('does not route once it has been replaced', async () => {
    const { unmount } = await render(<SplashScreenWidget />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(goMock).not.toHaveBeenCalled();
  });
});
