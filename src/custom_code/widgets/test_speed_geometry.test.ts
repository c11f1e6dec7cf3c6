/*
 * Pins the gauge's numbers down as plain arithmetic, with no rendering. Values are clamped and
 * mapped to angles first; the tick, annotation and arc checks then build on those angles, using
 * one shared centre and radius. Expected positions are recomputed here with sine and cosine
 * instead of being read back from the module, so a changed constant shows up as a failure. Most
 * comparisons allow a small tolerance because the results are floating point.
 */
import {
  annotationCenter,
  annotationFontSize,
  annotationText,
  arcPath,
  clampSpeed,
  gaugeFrame,
  normalizedAngle,
  tickPositions,
  valueToAngle,
} from './test_speed_geometry';

const CENTER = { x: 150, y: 150 };
const RADIUS = 100;

describe('valueToAngle', () => {
  it.each([
    [0, 130],
    [15, 270],
    [30, 410],
    [20, 130 + (280 * 20) / 30],
    [7.5, 200],
    // Beyond the axis the needle pins to its ends.
    [31.4, 410],
    [1000, 410],
    [-3, 130],
    [-0.001, 130],
    [Number.NaN, 130],
  ])('puts %p at %p° clockwise from three o’clock', (value, angle) => {
    expect(valueToAngle(value)).toBeCloseTo(angle, 6);
  });

  // An input of 30 gives 130 + 280 = 410, which folds to 410 - 360 = 50.
  it('ends the arc at 50°, leaving the bottom open', () => {
    expect(normalizedAngle(valueToAngle(30))).toBeCloseTo(50, 6);
  });
});

describe('clampSpeed', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [20, 20],
    [30, 30],
    [31.4, 30],
  ])('holds %p at %p', (value, held) => {
    expect(clampSpeed(value)).toBe(held);
  });
});

describe('annotationText', () => {
  it.each([
    [0, '0 MBP/s'],
    [20, '20 MBP/s'],
    // The annotation shows the value itself, not the clamped needle position.
    [31.4, '31 MBP/s'],
    [-3, '-3 MBP/s'],
    [2.5, '3 MBP/s'],
    [-2.5, '-3 MBP/s'],
    [-0.4, '0 MBP/s'],
    [Number.NaN, '0 MBP/s'],
  ])('writes %p as %p', (value, text) => {
    expect(annotationText(value)).toBe(text);
  });
});

describe('tickPositions', () => {
  // Built once while the suite is being defined and shared by the tests below, which only read it.
  const ticks = tickPositions(CENTER, RADIUS);
  // Ticks start 8 inside the 10-thick axis line: 100 - 10 - 8 = 82 from the centre.
  const outer = 82;

  it('has a major tick every 5 from 0 to 30 with four minor ticks between two majors', () => {
    // Five steps per major interval make the step 5 / (4 + 1) = 1, so 0 to 30 takes 30 steps and,
    // counting both ends, 31 ticks.
    expect(ticks).toHaveLength(31);
    expect(ticks.filter((t) => t.major).map((t) => t.value)).toEqual([0, 5, 10, 15, 20, 25, 30]);
    expect(ticks.slice(0, 6).map((t) => t.major)).toEqual([true, false, false, false, false, true]);
    expect(ticks[1]?.value).toBeCloseTo(1, 6);
  });

  it.each([
    // value, angle, length, thickness
    [0, 130, 15, 2],
    [15, 270, 15, 2],
    [30, 410, 15, 2],
    [1, 130 + 280 / 30, 8, 1],
  ])(
    'draws the tick at %p inward along %p°, %p long and %p thick',
    (value, angle, length, thick) => {
      const tick = ticks.find((t) => Math.abs(t.value - value) < 1e-9);
      if (!tick) throw new Error(`no tick at ${value}`);
      const rad = (angle * Math.PI) / 180;
      expect(tick.from.x).toBeCloseTo(CENTER.x + outer * Math.cos(rad), 6);
      expect(tick.from.y).toBeCloseTo(CENTER.y + outer * Math.sin(rad), 6);
      // The inner end lies at 82 - 15 = 67 from the centre for a major tick and 82 - 8 = 74 for a
      // minor one.
      expect(tick.to.x).toBeCloseTo(CENTER.x + (outer - length) * Math.cos(rad), 6);
      expect(tick.to.y).toBeCloseTo(CENTER.y + (outer - length) * Math.sin(rad), 6);
      expect(tick.thickness).toBe(thick);
    },
  );

  // Value 15 lies at 270°, where the cosine is 0 and the sine -1; y grows downward, so the tick
  // starts at y = 150 - 82 = 68.
  it('puts the middle tick straight above the centre', () => {
    const middle = ticks.find((t) => t.value === 15);
    expect(middle?.from.x).toBeCloseTo(CENTER.x, 6);
    expect(middle?.from.y).toBeCloseTo(CENTER.y - outer, 6);
  });
});

describe('gauge frame and annotation', () => {
  it.each([
    [350, 300, { x: 175, y: 150 }, 142.5],
    [280, 300, { x: 140, y: 150 }, 133],
    [0, 300, { x: 0, y: 150 }, 0],
  ])('a %p × %p box is centred at %p with radius %p', (width, height, center, radius) => {
    // The smaller side sets the radius, 0.95 * 300 / 2 = 142.5, while the centre halves each side
    // separately.
    const frame = gaugeFrame(width, height);
    expect(frame.center).toEqual(center);
    expect(frame.radius).toBeCloseTo(radius, 6);
  });

  it('centres the annotation straight below the centre at 0.7 of the radius', () => {
    const point = annotationCenter(CENTER, RADIUS);
    expect(point.x).toBeCloseTo(150, 6);
    expect(point.y).toBeCloseTo(220, 6);
  });

  it.each([
    [142.5, 25],
    [200, 25],
    [95, 17],
    [0, 25],
  ])('for a radius of %p writes the annotation at size %p', (radius, size) => {
    // Radius 95 gives 25 * 95 / 142.5 = 16.67, rounded to 17; 200 would give 35 but is capped, and
    // 0 falls back to the full size.
    expect(annotationFontSize(radius)).toBe(size);
  });
});

describe('arcPath', () => {
  it('sweeps the long way round for the whole axis and the short way for one half', () => {
    expect(arcPath(CENTER, RADIUS, 130, 410)).toMatch(/ A 100 100 0 1 1 /);
    expect(arcPath(CENTER, RADIUS, 130, 270)).toMatch(/ A 100 100 0 0 1 /);
  });

  it('starts and ends where the axis does', () => {
    const path = arcPath(CENTER, RADIUS, 130, 410);
    // The path's first two numbers are the start point and its last two the end point; the radii
    // and flags between them are skipped. Coordinates are rounded to two decimals, hence the
    // looser tolerance below.
    const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const [x0, y0] = numbers;
    const [x1, y1] = numbers.slice(-2);
    expect(x0).toBeCloseTo(150 + 100 * Math.cos((130 * Math.PI) / 180), 1);
    expect(y0).toBeCloseTo(150 + 100 * Math.sin((130 * Math.PI) / 180), 1);
    expect(x1).toBeCloseTo(150 + 100 * Math.cos((50 * Math.PI) / 180), 1);
    expect(y1).toBeCloseTo(y0 ?? NaN, 1);
  });
});
