/*
 * These tests render the home screen and drive it through its accessible roles and names, with
 * navigation mocked and time under the tests' control. A press on the connect button first waits
 * out the double-tap window, so the tap helpers advance the clock as part of the gesture, and the
 * expected clock values have to count that time in. Most tests render the screen alone; those
 * about tab switches put it in a small shell whose scope stays mounted while the screen comes and
 * goes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { push } from '@/quarn/nav/nav';
import { ShellScope } from '@/quarn/nav/shell_scope';
import { advanceTime } from '@/test_support/time';

import { HomeScreenWidget } from './home_screen_widget';
import { DOUBLE_TAP_TIMEOUT_MS } from './tap_or_double_tap';

// Jest hoists this call above the imports, so the screen also gets the mocked push and no test
// really navigates.
jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

/** Every text on the screen in order, but the clock's. */
function textsBesideTheClock(): string[] {
  // Only the part of the rendered JSON tree that the walk reads.
  type Drawn = { props: Record<string, unknown>; children: readonly (Drawn | string)[] | null };
  const texts: string[] = [];
  const visit = (node: Drawn | string): void => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // Returning here skips the whole subtree, so the ticking digits never enter the list. Either
    // spelling of the role marks the clock.
    if (node.props.role === 'timer' || node.props.accessibilityRole === 'timer') return;
    node.children?.forEach(visit);
  };
  // toJSON gives null for an empty render, one node for a single root and an array for several;
  // the loop below handles all three.
  const root = screen.toJSON() as Drawn | Drawn[] | null;
  for (const node of Array.isArray(root) ? root : root ? [root] : []) visit(node);
  return texts;
}

/**
 * Reads the text from the timer element's own children prop, and fails with a clear message if
 * that is anything but one plain string.
 */
const shownTime = (): string => {
  const text = screen.getByRole('timer').props.children;
  if (typeof text !== 'string') throw new Error('the timer shows no text');
  return text;
};

/**
 * Looked up on every call, so after a tab switch it finds the button mounted now.
 */
const connectButton = () => screen.getByRole('button', { name: 'Connect' });

/** A single tap, which counts once no second tap can follow. */
async function tapConnect(): Promise<void> {
  // The connection starts at the very end of the wait, so when this helper returns from a first
  // tap the stopwatch still stands at zero and later advances count in full.
  await fireEvent.press(connectButton());
  await advanceTime(DOUBLE_TAP_TIMEOUT_MS);
}

async function doubleTapConnect(): Promise<void> {
  await fireEvent.press(connectButton());
  // 100 ms is well inside the 300 ms window. A running stopwatch gains those 100 ms, because the
  // pause comes with the second press.
  await advanceTime(100);
  await fireEvent.press(connectButton());
}

beforeEach(() => {
  // Installed before each render, so that timers the screen starts are already fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeScreenWidget', () => {
  it('first shows the welcome, a time of 00:00:00 and "Connection Secure"', async () => {
    await render(<HomeScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeOnTheScreen();
    expect(shownTime()).toBe('00:00:00');
    expect(screen.getByText('Connection Secure')).toBeOnTheScreen();
    for (const text of ['Download', '145KB/s', 'Upload', '159KB/s', 'United states']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  describe('connecting and pausing', () => {
    // The wait ends at 300 ms. After 299 + 1000 ms the stopwatch has run for 999 ms and still
    // shows zero; one more millisecond completes the first second.
    it('starts on a tap only once no second tap can follow', async () => {
      await render(<HomeScreenWidget />);
      await fireEvent.press(connectButton());
      await advanceTime(DOUBLE_TAP_TIMEOUT_MS - 1);
      await advanceTime(1000);
      // The tap counted 1 ms before that second passed.
      expect(shownTime()).toBe('00:00:00');
      await advanceTime(1);
      expect(shownTime()).toBe('00:00:01');
    });

    it('pauses on a double tap and resumes on a later tap from the paused time', async () => {
      await render(<HomeScreenWidget />);
      await tapConnect();
      await advanceTime(3000);
      expect(shownTime()).toBe('00:00:03');

      // The pause lands at 3100 ms, after the 100 ms between the presses. Resuming from there
      // gives 4100 ms, then 64,100 ms, shown as 00:01:04.
      await doubleTapConnect();
      await advanceTime(10_000);
      expect(shownTime()).toBe('00:00:03');

      await tapConnect();
      expect(shownTime()).toBe('00:00:03');
      await advanceTime(1000);
      expect(shownTime()).toBe('00:00:04');
      await advanceTime(60_000);
      expect(shownTime()).toBe('00:01:04');
    });

    it('changes nothing when tapped while running', async () => {
      await render(<HomeScreenWidget />);
      await tapConnect();
      await advanceTime(2500);
      // The second tap's own wait brings the time to 2800 ms, still shown as 2 seconds. A further
      // 700 ms makes 3500 ms; a restart from zero would show less.
      await tapConnect();
      expect(shownTime()).toBe('00:00:02');
      await advanceTime(700);
      expect(shownTime()).toBe('00:00:03');
    });

    // The second press drops the waiting first one, so only the pause is reported, here to a
    // stopwatch that never ran.
    it('stays at 00:00:00 after a double tap before any tap, which does not start it', async () => {
      await render(<HomeScreenWidget />);
      await doubleTapConnect();
      await advanceTime(5000);
      expect(shownTime()).toBe('00:00:00');
    });

    it('never resets: pausing twice and tapping twice keep the time', async () => {
      await render(<HomeScreenWidget />);
      await tapConnect();
      await advanceTime(5000);
      await doubleTapConnect();
      await advanceTime(DOUBLE_TAP_TIMEOUT_MS);
      // The time was paused at 5100 ms and this second pause leaves it there. The first tap below
      // resumes it, the next one's wait adds 300 ms, and the last second ends at 6400 ms, shown as
      // 6.
      await doubleTapConnect();
      await tapConnect();
      await tapConnect();
      expect(shownTime()).toBe('00:00:05');
      await advanceTime(1000);
      expect(shownTime()).toBe('00:00:06');
    });

    it('offers pausing to screen readers as a named action', async () => {
      await render(<HomeScreenWidget />);
      await tapConnect();
      await advanceTime(2000);
      // The action calls the pause directly, without the tap detector, so no 100 ms gap is added
      // and the time stops at 2000 ms.
      await fireEvent(connectButton(), 'accessibilityAction', {
        nativeEvent: { actionName: 'pause' },
      });
      await advanceTime(5000);
      expect(shownTime()).toBe('00:00:02');
    });
  });

  describe('where the taps lead', () => {
    it.each([
      ['the notifications button', 'Notifications', 'notification_screen'],
      ['the premium button', 'Premium', 'upgrade_premium_screen'],
      ['the arrow on the server card', 'Server list', 'serverList'],
      ['the server card', /connection details$/, 'details_connections_screen'],
    ])('%s pushes %s', async (_what, name, route) => {
      await render(<HomeScreenWidget />);
      await fireEvent.press(screen.getByRole('button', { name }));
      // Comparing the whole call list demands exactly one push with the route as its sole
      // argument, so the mock must have no calls left from an earlier case.
      expect(pushMock.mock.calls).toEqual([[route]]);
    });

    it.each(['United states', '125.258.36.46'])(
      'a tap on "%s" opens the connection details, not the server list',
      async (text) => {
        await render(<HomeScreenWidget />);
        // The text has no press handler of its own; the event climbs to the nearest ancestor with
        // one, which is the card's button.
        await fireEvent.press(screen.getByText(text));
        expect(pushMock.mock.calls).toEqual([['details_connections_screen']]);
      },
    );

    it('leaves the arrow outside the card button, so it is not a button in a button', async () => {
      await render(<HomeScreenWidget />);
      const card = screen.getByRole('button', { name: /connection details$/ });
      // The arrow is a sibling laid over the card, so a search inside the card must not find it.
      expect(within(card).queryByRole('button', { name: 'Server list' })).toBeNull();
    });
  });

  describe('the connection time across tab switches', () => {
    /** The shell with the home tab or another one, switched by a button. */
    function Shell(): React.JSX.Element {
      // Switching unmounts the home screen but not the ShellScope around it, so a time that
      // survives must be held by the scope.
      const [onHome, setOnHome] = useState(true);
      return (
        <ShellScope>
          {onHome ? <HomeScreenWidget /> : <Text>Speed tab</Text>}
          <Pressable role="tab" accessibilityLabel="Switch" onPress={() => setOnHome((v) => !v)}>
            <Text>Switch</Text>
          </Pressable>
        </ShellScope>
      );
    }

    const switchTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Switch' }));

    it('keeps counting while another tab is shown', async () => {
      await render(<Shell />);
      await tapConnect();
      await advanceTime(5000);
      await switchTab();
      // Proves that the clock is really unmounted, not just hidden, during the next three seconds.
      expect(screen.queryByRole('timer')).toBeNull();
      await advanceTime(3000);
      await switchTab();
      expect(shownTime()).toBe('00:00:08');
      await advanceTime(1000);
      expect(shownTime()).toBe('00:00:09');
    });

    it('stays paused while another tab is shown, and resumes from there', async () => {
      await render(<Shell />);
      await tapConnect();
      await advanceTime(4000);
      // Paused at 4100 ms; the 30 seconds away add nothing, and two seconds after resuming the
      // time is 6100 ms.
      await doubleTapConnect();
      await switchTab();
      await advanceTime(30_000);
      await switchTab();
      expect(shownTime()).toBe('00:00:04');
      await tapConnect();
      await advanceTime(2000);
      expect(shownTime()).toBe('00:00:06');
    });

    it('starts from 00:00:00 in a new shell', async () => {
      const first = await render(<Shell />);
      await tapConnect();
      await advanceTime(5000);
      await first.unmount();
      await render(<Shell />);
      // Time passes without a tap, so this catches both a time carried over and a stopwatch left
      // running.
      await advanceTime(5000);
      expect(shownTime()).toBe('00:00:00');
    });
  });

  // How often the screen re-renders is the bench's to measure (home renders per second while
  // connected); here, what a connected stretch shows.
  it('while connected, shows each second in turn and leaves the rest of the screen as it was', async () => {
    await render(<HomeScreenWidget />);
    await tapConnect();
    // Taken after the connection has started, so a change caused by starting is not mistaken for
    // one caused by ticking.
    const before = textsBesideTheClock();
    expect(before).toEqual(
      expect.arrayContaining(['Connection Secure', '145KB/s', 'United states']),
    );
    // Guards the helper itself: if the clock's text slipped into the list, the final comparison
    // would fail for the wrong reason.
    expect(before).not.toContain('00:00:00');
    for (let second = 1; second <= 12; second += 1) {
      await advanceTime(1000);
      expect(shownTime()).toBe(`00:00:${String(second).padStart(2, '0')}`);
    }
    expect(textsBesideTheClock()).toEqual(before);
  });
});
