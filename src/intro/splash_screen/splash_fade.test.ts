/*
 * Checks that a fade resumed part-way follows the same heights as one uninterrupted ease-in-out
 * curve.
 */
import { Easing } from 'react-native';

import { resumedEasing } from './splash_fade';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

describe('resumedEasing', () => {
  it.each([0, 0.1, 0.35, 0.5, 0.8, 0.99])(
    'carries the ease-in-out fade on from %s of its time without a jump',
    (done) => {
      const from = EASE_IN_OUT(done);
      const easing = resumedEasing(done);
      // Animated runs from the current value to 1 along the easing: value = from + (1 - from) * e.
      for (const t of [0, 0.25, 0.5, 0.75, 1]) {
        const value = from + (1 - from) * easing(t);
        // Resumed at 0.5, where the curve stands at 0.5, t = 0.5 must give the whole curve's
        // height at 0.75.
        expect(value).toBeCloseTo(EASE_IN_OUT(done + t * (1 - done)), 6);
      }
    },
  );

  it('stays at full opacity when the fade is already over', () => {
    expect(resumedEasing(1)(0)).toBe(1);
  });
});
