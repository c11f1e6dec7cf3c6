/*
 * Exercises the period picker through the buttons a user can reach, and reads the outcome from the
 * app's store and a mock close callback. Choosing a period must both write to the store and close;
 * the close icon must only close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';

import { SelectTimeBottomWidget } from './select_time_bottom_widget';

const PERIODS = ['Days', 'Week', 'Month', 'Year'];

let store: QnAppState;
beforeEach(() => {
  // A new store for every case keeps one case's chosen period from leaking into the next.
  store = QnAppState.resetForTests();
});

describe('SelectTimeBottomWidget', () => {
  it('lists the four periods under "Select time" without marking the current one', async () => {
    // A period is chosen first so that there is a current one the list could have marked.
    store.chooseStatisticPeriod('Week');
    await render(<SelectTimeBottomWidget onClose={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Select time' })).toBeOnTheScreen();
    // The anchored pattern leaves out the sheet's other button, "Close select time".
    const lines = screen.getAllByRole('button', { name: /^(Days|Week|Month|Year)$/ });
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual(PERIODS);
    expect(lines.every((line) => !line.props.accessibilityState?.selected)).toBe(true);
  });

  it.each(PERIODS)('a tap on "%s" writes it to selectTime, then closes', async (period) => {
    const onClose = jest.fn();
    await render(<SelectTimeBottomWidget onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: period }));
    expect(store.selectTime).toBe(period);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes without a change', async () => {
    const onClose = jest.fn();
    await render(<SelectTimeBottomWidget onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close select time' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // "Select" is what the store holds after a reset while nothing has been chosen.
    expect(store.selectTime).toBe('Select');
  });
});
