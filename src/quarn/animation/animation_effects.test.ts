/*
 * Pins down the arithmetic of the animation effects in three layers: the easing curves, the timing
 * of a single effect, and the values that several effects give together. Everything is computed
 * from a passed elapsed time, so the tests need no clock and no rendering.
 */
import {
  animationDuration,
  applyCurve,
  cubicBezierAt,
  effectProgress,
  endValues,
  fadeEffect,
  moveEffect,
  scaleEffect,
  valuesAt,
} from './animation_effects';

describe('the ease-in-out curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through (%p, %p)', (x, y) => {
    expect(applyCurve('easeInOut', x)).toBeCloseTo(y, 6);
  });

  it('is symmetric about its middle and slow at both ends', () => {
    // Only the lower half is listed, since 1 - x covers the mirrored point: 0.1 gives about 0.0197
    // and 0.9 about 0.9803.
    for (const x of [0.1, 0.2, 0.3, 0.4]) {
      const y = applyCurve('easeInOut', x);
      expect(y).toBeLessThan(x);
      expect(applyCurve('easeInOut', 1 - x)).toBeCloseTo(1 - y, 6);
    }
  });

  it.each([
    // Reference points of cubic-bezier(0.42, 0, 0.58, 1), worked out from its parametric form.
    [0.25, 0.129161],
    [0.1, 0.019722],
  ])('at %p is %p', (x, y) => {
    expect(cubicBezierAt(0.42, 0, 0.58, 1, x)).toBeCloseTo(y, 5);
  });

  it('linear is the identity', () => {
    expect(applyCurve('linear', 0.37)).toBe(0.37);
  });
});

describe('effect timing', () => {
  const fade = fadeEffect({ delay: 50, duration: 2000 });

  // The cases sit on both sides of each boundary. At 1050 the progress is (1050 - 50) / 2000 =
  // 0.5, and at 5000 it is capped at 1.
  it.each([
    [0, 0],
    [49, 0],
    [50, 0],
    [1050, 0.5],
    [2050, 1],
    [5000, 1],
  ])('a fade of delay 50 and duration 2000 at %p ms has opacity %p', (elapsed, opacity) => {
    expect(valuesAt([fade], elapsed).opacity).toBeCloseTo(opacity, 6);
  });

  it('an effect without duration jumps once its delay has passed', () => {
    // The zero duration must be caught before the division, as (100 - 100) / 0 would give NaN.
    const jump = fadeEffect({ delay: 100, duration: 0 });
    expect(effectProgress(jump, 99)).toBe(0);
    expect(effectProgress(jump, 100)).toBe(1);
  });

  it('lasts until the last effect has ended', () => {
    const effects = [
      fadeEffect({ delay: 0, duration: 600 }),
      moveEffect({ begin: { x: 0, y: 50 }, delay: 300, duration: 400 }),
    ];
    // The latest end counts, 300 + 400 = 700, not the sum of the durations; an empty list keeps
    // the starting total of 0.
    expect(animationDuration(effects)).toBe(700);
    expect(animationDuration([])).toBe(0);
  });
});

describe('values of several effects', () => {
  it('a fade and a move of the same timing run together', () => {
    const effects = [
      fadeEffect({ delay: 100, duration: 600 }),
      moveEffect({ begin: { x: 0, y: 100 }, delay: 100, duration: 600 }),
    ];
    expect(valuesAt(effects, 0)).toEqual({
      opacity: 0,
      translateX: 0,
      translateY: 100,
      scaleX: 1,
      scaleY: 1,
    });
    // 400 ms is 300 into a 600 ms run, so the eased progress is 0.5 and the offset 100 - 100 * 0.5
    // = 50.
    const halfway = valuesAt(effects, 400);
    expect(halfway.opacity).toBeCloseTo(0.5, 6);
    expect(halfway.translateY).toBeCloseTo(50, 6);
    expect(endValues(effects)).toEqual({
      opacity: 1,
      translateX: 0,
      translateY: 0,
      scaleX: 1,
      scaleY: 1,
    });
  });

  it('a linear move goes at a constant pace', () => {
    const move = moveEffect({ begin: { x: 0, y: -20 }, delay: 50, duration: 400, curve: 'linear' });
    // A quarter of the way, (150 - 50) / 400, gives -20 + 20 * 0.25 = -15; the default ease-in-out
    // would still be near -17.4.
    expect(valuesAt([move], 150).translateY).toBeCloseTo(-15, 6);
  });

  it('a press scale starts at full size and ends at 0.9', () => {
    const press = scaleEffect({
      begin: { x: 1, y: 1 },
      end: { x: 0.9, y: 0.9 },
      delay: 20,
      duration: 300,
    });
    // Time 0 lies before the delay of 20, where the begin values apply; the end values are taken
    // at 320.
    expect(valuesAt([press], 0)).toMatchObject({ scaleX: 1, scaleY: 1 });
    expect(endValues([press])).toMatchObject({ scaleX: 0.9, scaleY: 0.9 });
  });

  it('stacks effects of one kind: offsets add, opacities multiply', () => {
    const effects = [
      moveEffect({ begin: { x: 50, y: 0 }, duration: 100 }),
      moveEffect({ begin: { x: 0, y: 20 }, duration: 100 }),
      fadeEffect({ begin: 0.5, end: 1, duration: 100 }),
      fadeEffect({ begin: 0.5, end: 1, duration: 100 }),
    ];
    // Offsets start from 0 and add up to 50 and 20, while opacity starts from 1 and becomes 0.5 *
    // 0.5 = 0.25.
    expect(valuesAt(effects, 0)).toMatchObject({ translateX: 50, translateY: 20, opacity: 0.25 });
  });
});
