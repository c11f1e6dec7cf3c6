/*
 * Gives intentsOf lists of taps with made-up times and compares the whole result, so the kind,
 * order and number of intents are checked together. Each row holds a title, the taps and the
 * intents expected of them. No page is needed, since keys are compared by kind and index.
 */
import type { ControlKey } from './page_controls';
import { intentsOf, type Tap } from './replay_intents';

const CONNECT: ControlKey = { kind: 'button', index: 2 };
const ARROW: ControlKey = { kind: 'button', index: 4 };
const STATISTIC: ControlKey = { kind: 'tab', index: 3 };
const EMAIL: ControlKey = { kind: 'field', index: 0 };
/**
 * The limit is exclusive: a gap of 120 makes a double tap, while a gap of exactly 300 leaves two
 * taps.
 */
const WINDOW_MS = 300;

const tap = (key: ControlKey, at: number): Tap => ({ key, at });

describe('taps on the copy as intents', () => {
  it.each([
    [
      'two quick taps on one control are one double tap',
      [tap(CONNECT, 0), tap(CONNECT, 120)],
      [{ type: 'doubleTap', key: CONNECT }],
    ],
    [
      'two taps further apart than the window are two taps',
      [tap(CONNECT, 0), tap(CONNECT, 300)],
      [
        { type: 'tap', key: CONNECT },
        { type: 'tap', key: CONNECT },
      ],
    ],
    [
      'a third quick tap starts afresh',
      [tap(CONNECT, 0), tap(CONNECT, 100), tap(CONNECT, 200)],
      [
        { type: 'doubleTap', key: CONNECT },
        { type: 'tap', key: CONNECT },
      ],
    ],
    [
      'quick taps on two controls are a tap each, in order',
      [tap(ARROW, 0), tap(CONNECT, 50)],
      [
        { type: 'tap', key: ARROW },
        { type: 'tap', key: CONNECT },
      ],
    ],
    [
      'seconds apart they keep their order but not their spacing',
      [tap({ kind: 'tab', index: 4 }, 500), tap(STATISTIC, 4500)],
      [
        { type: 'tap', key: { kind: 'tab', index: 4 } },
        { type: 'tap', key: STATISTIC },
      ],
    ],
    [
      'a field tapped twice is one focus',
      [tap(EMAIL, 0), tap(EMAIL, 100)],
      [{ type: 'focus', key: EMAIL }],
    ],
  ])('%s', (_, taps, intents) => {
    // With taps at 0, 100 and 200, the second closes the pair, so the third has no open tap to
    // join although it is only 100 later.
    expect(intentsOf(taps, WINDOW_MS)).toEqual(intents);
  });
});
