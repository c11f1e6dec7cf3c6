/*
 * These tests follow the notifications page from its empty state to its list, checking both the
 * in-memory flag and its stored copy. Fake timers drive the two-second wait that sets the flag.
 * Tests that need particular data start the store first, change it and then render, so the first
 * frame already shows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { NotificationMStruct } from '@/backend/schema/structs/notification_m_struct';

import { startStore, renderScreen } from '@/test_support/render_screen';
import { advanceTime } from '@/test_support/time';

import { MARK_SEEN_DELAY_MS, NotificationScreenWidget } from './notification_screen_widget';

/**
 * Must match the messages a freshly started store holds, word for word.
 */
const SEED_MESSAGES = [
  'Airplane mode is on either system or lo.',
  'In a laoreet purus Integer turpis laoreet.',
  'Clicking the allow button online trouble.',
  'Dubious websites functionality for bell.',
  'The trend shows that these attacks are.',
  'Websites ask for permission up show.',
  'How to disab push notification android.',
  'Detecting if someone readin messages.',
];

const EMPTY_TITLE = 'No notifications yet';

/**
 * Checks that the empty state is gone as well, since the page shows either it or the list.
 */
const expectList = (): void => {
  for (const message of SEED_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationScreenWidget', () => {
  it('shows the empty state on a first visit, then the list two seconds after the first frame', async () => {
    await renderScreen(<NotificationScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('We did not found any notification \u2018lets start exploring'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(SEED_MESSAGES[0] as string)).toBeNull();

    // Stops at 1900 ms, before the wait can end. The next step reaches 2100 ms, which leaves room
    // for the frame that has to pass before the wait starts.
    await advanceTime(MARK_SEEN_DELAY_MS - 100);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('qn_isnotification')).toBeNull();

    await advanceTime(200);
    expectList();
    expect(QnAppState.instance.isnotification).toBe(true);
    expect(await AsyncStorage.getItem('qn_isnotification')).toBe('true');
  });

  it('shows the list at once when the flag was stored by an earlier run', async () => {
    // The flag is in storage before the page renders, so no time needs to pass.
    await renderScreen(<NotificationScreenWidget />, { stored: { isnotification: true } });
    expectList();
  });

  it('counts a visit left after one second: reopened later, the list is there at once', async () => {
    // The store is started once and serves both visits, so the second sees the flag set by the
    // first.
    await startStore();
    const firstVisit = await render(<NotificationScreenWidget />);
    await advanceTime(1000);
    await firstVisit.unmount();
    // Leaving cancels only the frame request, which has already run; the two-second timer goes on.
    // At 2500 ms in total it has set and stored the flag.
    await advanceTime(1500);
    expect(await AsyncStorage.getItem('qn_isnotification')).toBe('true');

    await render(<NotificationScreenWidget />);
    expectList();
  });

  it('lists the cards in store order, with "Just now" for an empty time', async () => {
    const store = await startStore();
    store.isnotification = true;
    // Each entry leaves one field empty: the first falls back to "Just now" for its time, the
    // second to a sample message for its text.
    store.notificationList = [
      new NotificationMStruct({ n_message: 'First', n_time: '' }),
      new NotificationMStruct({ n_message: '', n_time: '5 min ago' }),
    ];
    await render(<NotificationScreenWidget />);
    // Matches come back in tree order, so the array checks the order of the cards and, within
    // each, message before time.
    const texts = screen
      .getAllByText(/First|Just now|5 min ago|Airplane mode/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'First',
      'Just now',
      'Airplane mode is on either system or lo.',
      '5 min ago',
    ]);
  });

  it('draws a message too wide for its card on one line in a smaller font, not below 16', async () => {
    const long = 'A message far too long to fit on one line of a notification card';
    const store = await startStore();
    store.isnotification = true;
    store.notificationList = [new NotificationMStruct({ n_message: long, n_time: 'Just now' })];
    await render(<NotificationScreenWidget />);

    // The test renderer does no layout, so the sizes the text fits itself to are sent as hand-made
    // events.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    const message = screen.getByText(long);
    // The text reports its natural width and its parent the room available, so both elements are
    // needed.
    const room = message.parent;
    if (!room) throw new Error('the message has no container');
    // Natural width 17 × 30 at size 17; a room of 16 × 30 fits it at exactly 16.
    await fireEvent(message, 'layout', layout(17 * 30));
    await fireEvent(room, 'layout', layout(16 * 30));
    expect(screen.getByText(long)).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText(long).props.numberOfLines).toBe(1);

    // A room of 240 against a natural width of 510 would call for size 8; the minimum holds it at
    // 16, still on one line.
    await fireEvent(room, 'layout', layout(8 * 30));
    expect(screen.getByText(long)).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });
});
