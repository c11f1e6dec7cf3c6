/*
 * Renders the history screen on a reset app state and checks the listed entries, the period shared
 * through the store, and the chart's response to touch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';

import { HistoryScreenWidget } from './history_screen_widget';

let store: QnAppState;
beforeEach(() => {
  store = QnAppState.resetForTests();
});

/**
 * Matches only the start of the name, because the rest is the chosen period and changes during a
 * test.
 */
const periodBox = () => screen.getByRole('button', { name: /^Period: / });

describe('HistoryScreenWidget', () => {
  it('shows the four fixed entries in order with their figures', async () => {
    await render(<HistoryScreenWidget />);
    expect(screen.getByRole('heading', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getAllByText('United states')).toHaveLength(4);
    const times = screen.getAllByText(/^20 Jan, /).map((node) => node.props.children);
    expect(times).toEqual([
      '20 Jan, 12:00 PM',
      '20 Jan, 02:00 PM',
      '20 Jan, 04:00 PM',
      '20 Jan, 05:00 PM',
    ]);
    // The pattern takes texts that are nothing but a number, in drawing order, download before
    // upload. The exact comparison also means that no other bare number may be on screen.
    const figures = screen
      .getAllByText(/^\d+(\.\d+)?$/)
      .map((node) => node.props.children as string);
    expect(figures).toEqual(['15.36', '23.21', '1.25', '2.36', '24.36', '21.02', '28.9', '36.25']);
  });

  it('shares the period with the statistics: a choice here is stored for both', async () => {
    // Set before rendering, to show that the screen takes its first value from the store.
    store.chooseStatisticPeriod('Week');
    await render(<HistoryScreenWidget />);
    expect(within(periodBox()).getByText('Week')).toBeOnTheScreen();
    await fireEvent.press(periodBox());
    await fireEvent.press(screen.getByRole('button', { name: 'Year' }));
    expect(store.selectTime).toBe('Year');
    expect(within(periodBox()).getByText('Year')).toBeOnTheScreen();
  });

  it('shows a month’s total, 4500.0, when its bar is touched', async () => {
    await render(<HistoryScreenWidget />);
    // No real layout happens in tests, so the chart's size is supplied by hand. Of 322, 42 goes to
    // labels, and 280 over seven bars gives 40 each; the middle of the fourth is 3.5 × 40 = 140.
    await fireEvent(screen.getByLabelText('Tests by month'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 322, height: 173 } },
    });
    // 42 of value labels on the left, then seven bars over 280: the fourth stands at 42 + 140.
    await fireEvent(screen.getByLabelText('Tests by month'), 'responderGrant', {
      nativeEvent: { locationX: 182, locationY: 100 },
    });
    expect(screen.getByText('4500.0')).toBeOnTheScreen();
  });
});
