/*
 * Renders the statistic screen on a reset store and follows the period picker, the summary rows,
 * the chart and the link to split tunnelling. The picker tests check both sides of a choice: the
 * value in the store and the text in the box once the sheet is gone. Other tests put unusual
 * records in the store before rendering, or send layout and touch events by hand, because the test
 * renderer measures nothing itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { SummaryMStruct } from '@/backend/schema/structs/summary_m_struct';
import { push } from '@/quarn/nav/nav';

import { StatisticScreenWidget } from './statistic_screen_widget';

// Hoisted above the imports by Jest, so the screen calls a mock whose arguments can be checked.
jest.mock('@/quarn/nav/nav');
const pushMock = jest.mocked(push);

let store: QnAppState;
beforeEach(() => {
  store = QnAppState.resetForTests();
});

/**
 * The label carries the current period after "Period: ", so matching the start finds the box
 * whatever has been chosen.
 */
const periodBox = () => screen.getByRole('button', { name: /^Period: / });
/**
 * queryByRole returns null when the heading is absent, where getByRole would throw; the tests rely
 * on that to see that the picker has closed.
 */
const picker = () => screen.queryByRole('heading', { name: 'Select time' });

async function openPicker(): Promise<void> {
  await fireEvent.press(periodBox());
  expect(picker()).toBeOnTheScreen();
}

describe('StatisticScreenWidget', () => {
  it('reads "Select" before any choice and lists the summary in store order', async () => {
    await render(<StatisticScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Statistic' })).toBeOnTheScreen();
    expect(within(periodBox()).getByText('Select')).toBeOnTheScreen();
    expect(screen.getByText('Spending')).toBeOnTheScreen();
    expect(screen.getByText('$10.000')).toBeOnTheScreen();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the array checks the order of the rows as well as
    // their names.
    const names = screen
      .getAllByText(/^(Instagram|Twitter|Facebook|Slack)$/)
      .map((n) => n.props.children);
    expect(names).toEqual(['Instagram', 'Twitter', 'Facebook', 'Slack']);
    expect(screen.getByText('984MB')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Twitter usage' }).props.accessibilityValue,
    ).toMatchObject({ now: 70 });
  });

  it.each(['Days', 'Week', 'Month', 'Year'])(
    'choosing "%s" stores it, closes the picker and shows it in the box',
    async (period) => {
      await render(<StatisticScreenWidget />);
      await openPicker();
      await fireEvent.press(screen.getByRole('button', { name: period }));
      expect(store.selectTime).toBe(period);
      expect(picker()).toBeNull();
      expect(within(periodBox()).getByText(period)).toBeOnTheScreen();
    },
  );

  // The labels are distinct controls: "Close select time" is the icon in the sheet, "Close" is the
  // area around it.
  it.each([
    ['the close icon', 'Close select time'],
    ['a tap outside the sheet', 'Close'],
  ])('closing with %s keeps the choice', async (_how, label) => {
    await render(<StatisticScreenWidget />);
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    // Choosing Month closed the picker, so it has to be opened again before it can be dismissed
    // without a choice.
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(picker()).toBeNull();
    expect(store.selectTime).toBe('Month');
    expect(within(periodBox()).getByText('Month')).toBeOnTheScreen();
  });

  it('shows a period chosen elsewhere once the picker has closed', async () => {
    await render(<StatisticScreenWidget />);
    await openPicker();
    // Changes the store directly while the picker is open, with no press on a period. The box must
    // pick it up because the screen rebuilds after any close, not just after a choice.
    store.chooseStatisticPeriod('Year');
    await fireEvent.press(screen.getByRole('button', { name: 'Close select time' }));
    expect(within(periodBox()).getByText('Year')).toBeOnTheScreen();
  });

  it('falls back for empty fields and keeps an out-of-range share inside its track', async () => {
    // A share of 1.6 must be held to 1, which the bar reports as round(1 × 100) = 100. The second
    // record has no share at all and must come out as 0.
    store.summaryList = [
      new SummaryMStruct({ s_name: '', s_size: '', s_percentage: 1.6 }),
      new SummaryMStruct({ s_name: 'Mail', s_size: '1MB' }),
    ];
    await render(<StatisticScreenWidget />);
    expect(screen.getByText('Instagram')).toBeOnTheScreen();
    expect(screen.getByText('541MB')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Instagram usage' }).props.accessibilityValue,
    ).toMatchObject({ now: 100 });
    expect(
      screen.getByRole('progressbar', { name: 'Mail usage' }).props.accessibilityValue,
    ).toMatchObject({ now: 0 });
  });

  it('shows a day’s total, 10.0, when its bar is touched', async () => {
    await render(<StatisticScreenWidget />);
    // The chart needs a width before a touch can be matched to a bar. With 280 for seven bars each
    // has 40, so the centres lie at 20, 60, 100 and so on, and the touch below lands on the first.
    await fireEvent(screen.getByLabelText('Usage by day'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 173 } },
    });
    // Seven bars spread evenly across 280: the first stands at x = 20.
    await fireEvent(screen.getByLabelText('Usage by day'), 'responderGrant', {
      nativeEvent: { locationX: 20, locationY: 100 },
    });
    expect(screen.getByText('10.0')).toBeOnTheScreen();
  });

  it('opens split tunnelling from the app bar', async () => {
    await render(<StatisticScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Split tunneling' }));
    // The press may resolve before push has been called, so the check is retried until it passes
    // or times out.
    await waitFor(() => expect(pushMock).toHaveBeenCalledWith('splitunneling_screen'));
  });
});
