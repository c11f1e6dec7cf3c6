/*
 * Checks the arithmetic that enlarges a control's touch area: first the growth a drawn size needs
 * on each side, then the padding and offsetting margins that apply such a growth.
 */
import { grownTapArea, growthToMinimum, MIN_TAP_SIZE } from './tap_area';

describe('growthToMinimum', () => {
  it.each([
    [40, 2],
    [24, 10],
    [20, 12],
    [25.5, 10],
    [8, 18],
    [44, 0],
    [60, 0],
  ])('a control drawn %d across grows %d on each side', (size, growth) => {
    // For 25.5 the gap is 18.5, or 9.25 a side, rounded up to 10; sizes from 44 up give 0, never a
    // negative growth.
    expect(growthToMinimum(size)).toBe(growth);
    expect(size + 2 * growth).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
  });
});

describe('grownTapArea', () => {
  it.each([
    [10, {}, { top: -10, right: -10, bottom: -10, left: -10 }],
    [{ x: 6, y: 18 }, { left: 6 }, { top: -18, right: -6, bottom: -18, left: 0 }],
    [14, { top: 16 }, { top: 2, right: -14, bottom: -14, left: -14 }],
  ] as const)('grows by %j keeping margins %j', (grow, margins, expected) => {
    // In the second row the left margin of 6 minus the growth of 6 leaves 0.
    const style = grownTapArea(grow, margins);
    const { x, y } = typeof grow === 'number' ? { x: grow, y: grow } : grow;
    // What padding adds, the margins take back: the layout sees the drawn size plus margins.
    expect(style).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginTop: expected.top,
      marginRight: expected.right,
      marginBottom: expected.bottom,
      marginLeft: expected.left,
    });
  });
});
