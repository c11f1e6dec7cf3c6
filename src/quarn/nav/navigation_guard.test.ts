/*
 * Checks the guard that lets one navigation run at a time, under fake timers so that no test waits
 * in real time. Most cases are rows of a table: run plays a list of steps on a guard and returns
 * the answers it gave and whether it ended busy. The remaining tests build their own guard to look
 * at the restarted fallback, the waiters and the start time.
 */
import { NavigationGuard, SETTLE_FALLBACK_MS } from './navigation_guard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A string calls a guard method; a number moves the fake clock on by that many milliseconds.
 */
type Step = 'begin' | 'begin2' | 'takeOver' | 'end' | 'step' | 'abandon' | number;

/** Runs the steps and reports which navigations were let through. */
function run(steps: readonly Step[]): { accepted: boolean[]; busy: boolean } {
  const guard = new NavigationGuard();
  const accepted: boolean[] = [];
  for (const step of steps) {
    // Only begin, begin2 and takeOver give an answer, so accepted holds one entry for each of
    // those and none for the other steps.
    if (step === 'begin') accepted.push(guard.tryBegin());
    else if (step === 'begin2') accepted.push(guard.tryBegin(2));
    else if (step === 'takeOver') accepted.push(guard.takeOver());
    else if (step === 'end') guard.transitionEnded();
    else if (step === 'step') guard.stepDispatched();
    else if (step === 'abandon') guard.abandon();
    else jest.advanceTimersByTime(step);
  }
  return { accepted, busy: guard.isBusy };
}

describe('NavigationGuard', () => {
  // Each row is a name, the steps, the expected answers and the final busy state. For begin,
  // takeOver, end, end, begin: the takeover leaves one end owed, the first end pays it, the second
  // releases the guard, and the last begin is accepted. That begin holds the guard again, which is
  // why the row ends busy.
  it.each<[string, Step[], boolean[], boolean]>([
    ['a second tap 50 ms after the first is refused', ['begin', 50, 'begin'], [true, false], true],
    [
      'taps keep being refused while the page moves',
      ['begin', 10, 'begin', 290, 'begin'],
      [true, false, false],
      true,
    ],
    ['the transition end lets the next tap through', ['begin', 'end', 'begin'], [true, true], true],
    [
      'a tap right after the page is at rest is not swallowed',
      ['begin', 5, 'end', 1, 'begin'],
      [true, true],
      true,
    ],
    ['a lone transition end (the first page) changes nothing', ['end', 'begin'], [true], true],
    [
      'a navigation that could not be dispatched frees the guard',
      ['begin', 'abandon', 'begin'],
      [true, true],
      true,
    ],
    [
      'the fallback frees a guard whose transition end never came',
      ['begin', SETTLE_FALLBACK_MS, 'begin'],
      [true, true],
      true,
    ],
    [
      'the fallback has not fired just before its time',
      ['begin', SETTLE_FALLBACK_MS - 1, 'begin'],
      [true, false],
      true,
    ],
    [
      'a two-step go ignores the first step’s transition end',
      ['begin2', 'end', 'begin'],
      [true, false],
      true,
    ],
    [
      'a two-step go is at rest after its second step ends',
      ['begin2', 'end', 'step', 'end', 'begin'],
      [true, true],
      true,
    ],
    ['the settled guard is free', ['begin', 'end'], [true], false],
    [
      'a new tap on the arriving page takes over; the first page’s end does not end it',
      ['begin', 100, 'takeOver', 'end', 'begin'],
      [true, true, false],
      true,
    ],
    [
      'the taken-over navigation is at rest once its own page ends',
      ['begin', 'takeOver', 'end', 'end', 'begin'],
      [true, true, true],
      true,
    ],
    [
      'a go still to dispatch its second step is not taken over',
      ['begin2', 'takeOver', 'step', 'takeOver'],
      [true, false, true],
      true,
    ],
    ['a free guard is simply taken', ['takeOver', 'end'], [true], false],
    [
      'the fallback frees a taken-over guard too',
      ['begin', 'takeOver', SETTLE_FALLBACK_MS, 'begin'],
      [true, true, true],
      true,
    ],
  ])('%s', (_case, steps, accepted, busy) => {
    expect(run(steps)).toEqual({ accepted, busy });
  });

  // The step comes at 1490 ms and arms a new 1500 ms wait. At 2980 ms the guard is still busy,
  // though the first wait would have run out at 1500; 10 ms later the new one fires.
  it('restarts the fallback when a later step is dispatched', () => {
    const guard = new NavigationGuard();
    guard.tryBegin(2);
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS - 10);
    guard.stepDispatched();
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS - 10);
    expect(guard.isBusy).toBe(true);
    jest.advanceTimersByTime(10);
    expect(guard.isBusy).toBe(false);
  });

  it('tells waiters once the navigation has settled, and at once when none moves', async () => {
    const guard = new NavigationGuard();
    const order: string[] = [];
    await guard.whenSettled().then(() => order.push('idle'));
    guard.tryBegin();
    const settled = guard.whenSettled().then(() => order.push('settled'));
    // Gives queued promise callbacks a turn, so a waiter resolved too early would already show in
    // order.
    await Promise.resolve();
    expect(order).toEqual(['idle']);
    guard.transitionEnded();
    await settled;
    expect(order).toEqual(['idle', 'settled']);
  });
});

describe('when a navigation began', () => {
  it('is read on the clock it is given', () => {
    let now = 1000;
    // Only now is driven by hand; set and clear still go through the faked global timers. The
    // takeover must move startedAt from 1000 to 1150, not keep the first tap's time.
    const guard = new NavigationGuard(SETTLE_FALLBACK_MS, {
      set: (run, ms) => setTimeout(run, ms),
      clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      now: () => now,
    });
    guard.tryBegin();
    expect(guard.startedAt).toBe(1000);
    now = 1150;
    guard.takeOver();
    expect(guard.startedAt).toBe(1150);
  });
});
