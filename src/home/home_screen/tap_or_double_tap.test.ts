/*
 * A detector with recording callbacks is pressed, flushed or cancelled while fake timers move the
 * clock, and the recorded events are compared as a whole list. That checks order and count
 * together, so a stray extra tap fails as surely as a missing one.
 */
import { DOUBLE_TAP_TIMEOUT_MS, TapOrDoubleTap } from './tap_or_double_tap';

type Event = 'tap' | 'doubleTap';

/**
 * The detector keeps its default timers, which look up the global setTimeout at each call and
 * therefore use Jest's fake one.
 */
function detector(): { taps: TapOrDoubleTap; events: Event[] } {
  const events: Event[] = [];
  const taps = new TapOrDoubleTap(
    () => events.push('tap'),
    () => events.push('doubleTap'),
  );
  return { taps, events };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TapOrDoubleTap', () => {
  it('reports a tap only once no second tap can follow', () => {
    const { taps, events } = detector();
    taps.press();
    // With a 300 ms window nothing may be reported at 299 ms; the tap comes at exactly 300.
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['tap']);
  });

  it.each([
    ['just after the first', 1],
    ['at the last moment', DOUBLE_TAP_TIMEOUT_MS - 1],
  ])('turns a second tap %s into one double tap and no tap', (_when, gapMs) => {
    const { taps, events } = detector();
    taps.press();
    jest.advanceTimersByTime(gapMs);
    taps.press();
    // Waits far past the window, so a first tap whose timer was not cleared would show up as an
    // extra event.
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS * 3);
    expect(events).toEqual(['doubleTap']);
  });

  it('counts a second tap after the timeout as a tap of its own', () => {
    const { taps, events } = detector();
    taps.press();
    // At exactly 300 ms the first tap has already been reported and nothing is waiting, so the
    // next press opens a window of its own.
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    taps.press();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(events).toEqual(['tap', 'tap']);
  });

  // The second press ends the pair and clears the waiting state, so the third is a new first tap
  // and needs the full timeout.
  it('pairs taps two by two: three quick taps are a double tap, then a tap', () => {
    const { taps, events } = detector();
    taps.press();
    taps.press();
    taps.press();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(events).toEqual(['doubleTap', 'tap']);
  });

  it('drops a waiting tap when cancelled, and the next tap starts afresh', () => {
    const { taps, events } = detector();
    taps.press();
    taps.cancel();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(events).toEqual([]);
    taps.press();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(events).toEqual(['tap']);
  });

  it.each([
    ['a waiting tap counts at once', ['press'], ['tap']],
    ['a finished double tap adds nothing', ['press', 'press'], ['doubleTap']],
    ['nothing pending adds nothing', [], []],
  ] as const)('when the control goes away, %s', (_case, presses, expected) => {
    const { taps, events } = detector();
    presses.forEach(() => taps.press());
    // 100 ms leaves a single press still waiting when flush comes. The long wait afterwards shows
    // that the flushed tap is not reported again by its timer.
    jest.advanceTimersByTime(100);
    taps.flush();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS * 3);
    expect(events).toEqual(expected);
  });
});
