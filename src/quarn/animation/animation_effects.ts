/**
 * Entrance effects as plain data and the arithmetic that turns the time since an animation
 * began into an element's opacity, offset and scale. The functions are worklets so that
 * Reanimated can run them on the UI thread every frame; they are plain functions elsewhere.
 */

export type Curve = 'linear' | 'easeInOut' | 'easeIn' | 'easeOut';

export type Offset = { x: number; y: number };

type Timing = {
  /** Milliseconds from the start of the animation until the effect begins to move. */
  delay: number;
  /** Milliseconds the effect takes from its begin to its end value. */
  duration: number;
  curve: Curve;
};

export type FadeEffect = Timing & { kind: 'fade'; begin: number; end: number };
export type MoveEffect = Timing & { kind: 'move'; begin: Offset; end: Offset };
export type ScaleEffect = Timing & { kind: 'scale'; begin: Offset; end: Offset };
export type AnimationEffect = FadeEffect | MoveEffect | ScaleEffect;

type TimingOptions = { delay?: number; duration: number; curve?: Curve };

/** Opacity from `begin` to `end`, 0 to 1 unless given. */
export function fadeEffect({
  begin = 0,
  end = 1,
  delay = 0,
  duration,
  curve = 'easeInOut',
}: TimingOptions & { begin?: number; end?: number }): FadeEffect {
  return { kind: 'fade', begin, end, delay, duration, curve };
}

/** Drawn shifted by an offset in logical pixels going from `begin` to `end`. */
export function moveEffect({
  begin,
  end = { x: 0, y: 0 },
  delay = 0,
  duration,
  curve = 'easeInOut',
}: TimingOptions & { begin: Offset; end?: Offset }): MoveEffect {
  return { kind: 'move', begin, end, delay, duration, curve };
}

/** Drawn scaled about its centre by factors going from `begin` to `end`. */
export function scaleEffect({
  begin,
  end,
  delay = 0,
  duration,
  curve = 'easeInOut',
}: TimingOptions & { begin: Offset; end: Offset }): ScaleEffect {
  return { kind: 'scale', begin, end, delay, duration, curve };
}

export type AnimatedValues = {
  opacity: number;
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
};

export const IDENTITY_VALUES: Readonly<AnimatedValues> = Object.freeze({
  opacity: 1,
  translateX: 0,
  translateY: 0,
  scaleX: 1,
  scaleY: 1,
});

/** The y of a CSS cubic-bezier(x1, y1, x2, y2) timing curve at horizontal position `x`. */
export function cubicBezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const curveX = (t: number) => ((ax * t + bx) * t + cx) * t;
  // Newton's method converges in a few steps on these curves; bisection catches flat slopes.
  let t = x;
  for (let i = 0; i < 8; i++) {
    const error = curveX(t) - x;
    if (Math.abs(error) < 1e-7) return ((ay * t + by) * t + cy) * t;
    const slope = (3 * ax * t + 2 * bx) * t + cx;
    if (Math.abs(slope) < 1e-6) break;
    t -= error / slope;
  }
  let low = 0;
  let high = 1;
  t = x;
  for (let i = 0; i < 40; i++) {
    const value = curveX(t);
    if (Math.abs(value - x) < 1e-7) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return ((ay * t + by) * t + cy) * t;
}

/** The curve's output for linear progress `t` in 0..1. */
export function applyCurve(curve: Curve, t: number): number {
  'worklet';
  switch (curve) {
    case 'linear':
      return t;
    case 'easeIn':
      return cubicBezierAt(0.42, 0, 1, 1, t);
    case 'easeOut':
      return cubicBezierAt(0, 0, 0.58, 1, t);
    case 'easeInOut':
      return cubicBezierAt(0.42, 0, 0.58, 1, t);
  }
}

/**
 * How far along its curve an effect is `elapsed` ms after the animation began: 0 until its
 * delay has passed, 1 from the end of its duration on.
 */
export function effectProgress(effect: AnimationEffect, elapsed: number): number {
  'worklet';
  if (elapsed < effect.delay) return 0;
  if (effect.duration <= 0) return 1;
  const t = Math.min(1, (elapsed - effect.delay) / effect.duration);
  return applyCurve(effect.curve, t);
}

/** Milliseconds until the last effect has ended. */
export function animationDuration(effects: readonly AnimationEffect[]): number {
  'worklet';
  let total = 0;
  for (const effect of effects) total = Math.max(total, effect.delay + effect.duration);
  return total;
}

function lerp(begin: number, end: number, t: number): number {
  'worklet';
  return begin + (end - begin) * t;
}

/**
 * What the effects together make of the element `elapsed` ms after the start. Effects of one
 * kind stack as nested wrappers would: opacities and scales multiply, offsets add.
 */
export function valuesAt(effects: readonly AnimationEffect[], elapsed: number): AnimatedValues {
  'worklet';
  const values = { opacity: 1, translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 };
  for (const effect of effects) {
    const t = effectProgress(effect, elapsed);
    if (effect.kind === 'fade') {
      values.opacity *= lerp(effect.begin, effect.end, t);
    } else if (effect.kind === 'move') {
      values.translateX += lerp(effect.begin.x, effect.end.x, t);
      values.translateY += lerp(effect.begin.y, effect.end.y, t);
    } else {
      values.scaleX *= lerp(effect.begin.x, effect.end.x, t);
      values.scaleY *= lerp(effect.begin.y, effect.end.y, t);
    }
  }
  return values;
}

/** The values once every effect has ended, where reduced motion puts an element at once. */
export function endValues(effects: readonly AnimationEffect[]): AnimatedValues {
  'worklet';
  return valuesAt(effects, animationDuration(effects));
}

/** What an animator reads from an element's descriptor. */
export type AnimatedElement = {
  readonly effects: readonly AnimationEffect[];
  /** Show the begin values before the first effect starts. */
  readonly applyInitialState: boolean;
};
