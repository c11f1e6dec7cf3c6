/*
 * Exercises the boot state machine by replaying lists of events and checking the state they end
 * in. Times are plain numbers inside the events, so no clock or browser is needed. Transitions
 * return a new state or the same one and never change it in place, which lets many tests branch
 * from one shared starting state.
 */
import {
  type BootEvent,
  type BootState,
  initialBootState,
  isLeavingAt,
  LEAVE_GRACE_MS,
  nextBootState,
  STALL_MS,
} from './boot_machine';

/**
 * Folds the events in order, each one applied to the state the one before left. Passing an earlier
 * result as `from` continues that run; without it the run starts in `copy` with the last progress
 * at 0.
 */
function run(events: readonly BootEvent[], from: BootState = initialBootState(0)): BootState {
  return events.reduce(nextBootState, from);
}

/**
 * `painted` carries no time, so `lastProgressAt` is still 0 here and stalls in the tests below
 * count from 0 unless a `progress` or `pageshow` comes first.
 */
const loading = run([{ type: 'painted' }]);

describe("the page's start", () => {
  it('shows its copy, then loads once painted, then is live', () => {
    expect(initialBootState(0).phase).toBe('copy');
    expect(loading.phase).toBe('loading');
    expect(run([{ type: 'live' }], loading)).toMatchObject({ phase: 'live', failure: null });
  });

  it.each([
    ['before the copy is painted', initialBootState(0)],
    ['while the start-up scripts load', loading],
  ])('fails on an error %s', (_, from) => {
    expect(run([{ type: 'error' }], from)).toMatchObject({ phase: 'failed', failure: 'error' });
  });

  it('ignores errors once live: the app answers for its own chunks then', () => {
    expect(run([{ type: 'live' }, { type: 'error' }], loading).phase).toBe('live');
  });
});

describe('a slow start against a stalled one', () => {
  it('never fails while bytes keep arriving, however long the start takes', () => {
    const events: BootEvent[] = [];
    // Each tick follows a byte of the same moment, so the gap it measures is 0 although the run
    // lasts 200,000 ms in all.
    for (let at = 1000; at <= 10 * STALL_MS; at += 1000) {
      events.push({ type: 'progress', at }, { type: 'tick', at });
    }
    expect(run(events, loading).phase).toBe('loading');
  });

  it('fails as stalled when nothing arrives for the stall time, and not a moment before', () => {
    // The last byte comes at 500, so the tick at 20,499 sees a gap of 19,999 ms and passes; the
    // one at 20,500 sees exactly 20,000, which already counts as a stall.
    const justBefore = run(
      [
        { type: 'progress', at: 500 },
        { type: 'tick', at: 500 + STALL_MS - 1 },
      ],
      loading,
    );
    expect(justBefore.phase).toBe('loading');
    expect(run([{ type: 'tick', at: 500 + STALL_MS }], justBefore)).toMatchObject({
      phase: 'failed',
      failure: 'stall',
    });
  });

  it('takes a stall back when bytes arrive again, and when the app goes live', () => {
    const stalled = run([{ type: 'tick', at: STALL_MS }], loading);
    expect(run([{ type: 'progress', at: STALL_MS + 1 }], stalled)).toMatchObject({
      phase: 'loading',
      failure: null,
    });
    expect(run([{ type: 'live' }], stalled).phase).toBe('live');
  });

  it('keeps an error up when the app goes live after it', () => {
    // `live` clears a stall only; any other failure leaves the state as it was, phase included.
    expect(run([{ type: 'error' }, { type: 'live' }], loading).failure).toBe('error');
  });
});

describe('a Stop by the user', () => {
  it('is told apart from a broken connection, and what fails after it is part of it', () => {
    // `stopped` outranks `error` whichever comes first, so this test and the next send the same
    // two events in opposite orders.
    expect(run([{ type: 'aborted' }, { type: 'error' }], loading)).toMatchObject({
      phase: 'failed',
      failure: 'stopped',
    });
  });

  it('explains a failure already shown for an error that came with it', () => {
    expect(run([{ type: 'error' }, { type: 'aborted' }], loading).failure).toBe('stopped');
  });
});

describe('leaving the page', () => {
  // From here `leaving` is `maybe`, and a failure goes to `held` instead of changing the phase,
  // until a tick, an input, `pagehide` or `pageshow` settles it.
  const maybeLeaving = run([{ type: 'beforeunload', at: 1000 }], loading);

  it('holds a failure seen while the page may be going, and drops it when it goes', () => {
    const held = run([{ type: 'aborted' }], maybeLeaving);
    expect(held).toMatchObject({ phase: 'loading', held: 'stopped' });
    const gone = run([{ type: 'pagehide' }], held);
    expect(gone).toMatchObject({ phase: 'loading', leaving: 'gone', held: null });
    // Whatever the engine fails after that is no failure of the app's.
    expect(run([{ type: 'error' }, { type: 'tick', at: 1000 + 10 * STALL_MS }], gone).phase).toBe(
      'loading',
    );
  });

  it.each([
    ['the grace time passes without the page going', { type: 'tick', at: 1000 + LEAVE_GRACE_MS }],
    ['the user acts on the page', { type: 'input' }],
  ] as const)('shows the held failure once %s (a cancelled navigation)', (_, event) => {
    // Both events end the waiting through the same step, which first resets `leaving` and then
    // replays the held failure; in the other order it would only be held again.
    const held = run([{ type: 'error' }], maybeLeaving);
    expect(run([event], held)).toMatchObject({ phase: 'failed', failure: 'error', leaving: 'no' });
  });

  it('reports a real failure after a cancelled navigation: the leaving flag does not stick', () => {
    const cancelled = run([{ type: 'tick', at: 1000 + LEAVE_GRACE_MS }], maybeLeaving);
    expect(cancelled.leaving).toBe('no');
    expect(run([{ type: 'error' }], cancelled)).toMatchObject({
      phase: 'failed',
      failure: 'error',
    });
  });

  it('counts no stall while the page may be going', () => {
    // At 21,000 a single tick does both jobs: it finds the grace over, then measures 21,000 ms
    // since the last byte at 0 and fails the start.
    const at = 1000 + STALL_MS;
    expect(run([{ type: 'tick', at: 1000 + LEAVE_GRACE_MS - 1 }], maybeLeaving).phase).toBe(
      'loading',
    );
    // Once the grace has passed the page is staying, and the stall counts again.
    expect(run([{ type: 'tick', at }], maybeLeaving).phase).toBe('failed');
  });

  it('counts the time spent in the back-forward cache as no stall', () => {
    const hidden = run([{ type: 'pagehide' }], loading);
    // `pageshow` moves the last progress to 200,000, so the tick at 201,000 measures 1,000 ms
    // instead of the whole time away. It also resets `leaving`, without which the error below
    // would be ignored.
    const back = run([{ type: 'pageshow', at: 10 * STALL_MS }], hidden);
    expect(back).toMatchObject({ leaving: 'no', lastProgressAt: 10 * STALL_MS });
    expect(run([{ type: 'tick', at: 10 * STALL_MS + 1000 }], back).phase).toBe('loading');
    expect(run([{ type: 'error' }], back).phase).toBe('failed');
  });
});

describe('whether the page is being left, as the app asks it', () => {
  // Leaving is tracked in the live phase too, where failures no longer matter but the question
  // below still does.
  const live = run([{ type: 'live' }], loading);

  it.each([
    ['not after a plain load', [], 1000, false],
    [
      'while a beforeunload is fresh',
      [{ type: 'beforeunload', at: 1000 }],
      1000 + LEAVE_GRACE_MS - 1,
      true,
    ],
    [
      'not once it has gone stale (a cancelled navigation)',
      [{ type: 'beforeunload', at: 1000 }],
      1000 + LEAVE_GRACE_MS,
      false,
    ],
    [
      'not once the user acts again',
      [{ type: 'beforeunload', at: 1000 }, { type: 'input' }],
      1001,
      false,
    ],
    ['after pagehide, however long', [{ type: 'pagehide' }], 10 * STALL_MS, true],
    [
      'not once back from the back-forward cache',
      [{ type: 'pagehide' }, { type: 'pageshow', at: 2000 }],
      2001,
      false,
    ],
  ] as const)('%s', (_, events: readonly BootEvent[], at, expected) => {
    // No tick is sent in these rows, so after a stale `beforeunload` the state still says `maybe`;
    // the answer turns false because `isLeavingAt` compares the age with the grace time itself.
    expect(isLeavingAt(run(events, live), at)).toBe(expected);
  });
});
