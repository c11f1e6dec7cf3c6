/**
 * The speed gauge's geometry as plain numbers: where the arc runs, where the needle points for
 * a value, where the ticks stand and what the annotation says. Angles are in degrees, measured
 * clockwise from three o'clock (the screen's y axis points down).
 */

export const GAUGE_MIN = 0;
export const GAUGE_MAX = 30;
/** The arc opens at the bottom: it starts at 130° and ends at 50°, sweeping 280°. */
export const START_ANGLE = 130;
export const END_ANGLE = 50;
export const SWEEP_ANGLE = 280;

/** Share of the half-size that the axis' outer edge reaches. */
export const RADIUS_FACTOR = 0.95;
export const AXIS_THICKNESS = 10;
/** Gap between the axis line and the ticks inside it. */
export const TICK_OFFSET = 8;
export const MAJOR_TICK = { length: 15, thickness: 2 } as const;
export const MINOR_TICK = { length: 8, thickness: 1 } as const;
export const MINOR_TICKS_PER_INTERVAL = 4;
/** Step between major ticks: seven of them along 0 to 30. */
export const MAJOR_INTERVAL = 5;

export const NEEDLE = {
  lengthFactor: 0.7,
  baseWidth: 0.1,
  tipWidth: 6,
  knobRadiusFactor: 0.08,
  tailLengthFactor: 0.15,
  tailWidth: 5,
} as const;
export const ANNOTATION_RADIUS_FACTOR = 0.7;
export const ANNOTATION_ANGLE = 90;
export const NEEDLE_EASE_MS = 1000;

export type Point = { x: number; y: number };

/** The value the needle shows: the value itself, held inside the axis. NaN counts as 0. */
export function clampSpeed(value: number): number {
  if (Number.isNaN(value)) return GAUGE_MIN;
  return Math.min(GAUGE_MAX, Math.max(GAUGE_MIN, value));
}

/** The angle of a value on the arc; values beyond the axis pin to its ends. */
export function valueToAngle(value: number): number {
  const share = (clampSpeed(value) - GAUGE_MIN) / (GAUGE_MAX - GAUGE_MIN);
  return START_ANGLE + share * SWEEP_ANGLE;
}

/** The same angle folded into [0, 360). */
export function normalizedAngle(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

export function polarPoint(center: Point, radius: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: center.x + radius * Math.cos(rad), y: center.y + radius * Math.sin(rad) };
}

/** The gauge's centre and the radius of the axis' outer edge in a box of that size. */
export function gaugeFrame(width: number, height: number): { center: Point; radius: number } {
  const size = Math.max(0, Math.min(width, height));
  return { center: { x: width / 2, y: height / 2 }, radius: (RADIUS_FACTOR * size) / 2 };
}

/** An SVG path along a circle from one angle to another, clockwise. */
export function arcPath(center: Point, radius: number, fromAngle: number, toAngle: number): string {
  const start = polarPoint(center, radius, fromAngle);
  const end = polarPoint(center, radius, toAngle);
  const sweep = normalizedAngle(toAngle - fromAngle);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${round(start.x)} ${round(start.y)} A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`;
}

export type Tick = { value: number; major: boolean; from: Point; to: Point; thickness: number };

/**
 * Every tick, from 0 to 30: a major tick each `MAJOR_INTERVAL` with four minor ones between
 * two majors, drawn inward from `TICK_OFFSET` inside the axis line.
 */
export function tickPositions(center: Point, radius: number): Tick[] {
  const outer = radius - AXIS_THICKNESS - TICK_OFFSET;
  const step = MAJOR_INTERVAL / (MINOR_TICKS_PER_INTERVAL + 1);
  const count = Math.round((GAUGE_MAX - GAUGE_MIN) / step);
  const ticks: Tick[] = [];
  for (let i = 0; i <= count; i += 1) {
    const value = GAUGE_MIN + i * step;
    const major = i % (MINOR_TICKS_PER_INTERVAL + 1) === 0;
    const tick = major ? MAJOR_TICK : MINOR_TICK;
    const angle = valueToAngle(value);
    ticks.push({
      value: roundTo(value, 6),
      major,
      from: polarPoint(center, outer, angle),
      to: polarPoint(center, outer - tick.length, angle),
      thickness: tick.thickness,
    });
  }
  return ticks;
}

/**
 * The needle pointing at 0° (three o'clock) from the centre: a tapered blade from the base to
 * the tip, and the tail behind the centre. The drawing turns it to the value's angle.
 */
export function needleShape(center: Point, radius: number): { blade: string; tail: string } {
  const tipX = center.x + NEEDLE.lengthFactor * radius;
  const halfBase = NEEDLE.baseWidth / 2;
  const halfTip = NEEDLE.tipWidth / 2;
  const blade = [
    `M ${round(center.x)} ${round(center.y - halfBase)}`,
    `L ${round(tipX)} ${round(center.y - halfTip)}`,
    `L ${round(tipX)} ${round(center.y + halfTip)}`,
    `L ${round(center.x)} ${round(center.y + halfBase)}`,
    'Z',
  ].join(' ');
  const tailX = center.x - NEEDLE.tailLengthFactor * radius;
  const halfTail = NEEDLE.tailWidth / 2;
  const tail = [
    `M ${round(center.x)} ${round(center.y - halfTail)}`,
    `L ${round(tailX)} ${round(center.y - halfTail)}`,
    `L ${round(tailX)} ${round(center.y + halfTail)}`,
    `L ${round(center.x)} ${round(center.y + halfTail)}`,
    'Z',
  ].join(' ');
  return { blade, tail };
}

/** Where the annotation's centre sits: straight down from the gauge's centre. */
export function annotationCenter(center: Point, radius: number): Point {
  return polarPoint(center, ANNOTATION_RADIUS_FACTOR * radius, ANNOTATION_ANGLE);
}

/** The annotation is 25 on a full-size gauge and shrinks with a smaller one, to stay clear of the needle. */
export const ANNOTATION_FONT_SIZE = 25;
/** The radius of the gauge in its full 300-high box. */
const FULL_RADIUS = (RADIUS_FACTOR * 300) / 2;

export function annotationFontSize(radius: number): number {
  if (!(radius > 0)) return ANNOTATION_FONT_SIZE;
  return Math.min(ANNOTATION_FONT_SIZE, Math.round((ANNOTATION_FONT_SIZE * radius) / FULL_RADIUS));
}

/** Rounds half away from zero, as the annotation does, and never writes "-0". */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The annotation under the needle: the value itself (not held to the axis), rounded. */
export function annotationText(speed: number): string {
  const shown = Number.isFinite(speed) ? roundHalfAwayFromZero(speed) : 0;
  return `${shown} MBP/s`;
}

function roundTo(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

function round(value: number): number {
  return roundTo(value, 2);
}
