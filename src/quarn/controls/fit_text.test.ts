/*
 * Pins how a font size is chosen from a text's width at the base size and the width available.
 * Text width is taken to scale with font size, and `overflows` tells whether the text is still too
 * wide at the size returned.
 */
import { fitFontSize } from './fit_text';

describe('fitFontSize', () => {
  const base = { baseFontSize: 16, minFontSize: 12 };

  // At base 16, a width of 128 is 8 per point, so 15 gives exactly 120 and fits; 200 is still 150
  // at the minimum of 12, hence the overflow.
  it.each([
    ['fits at the base size', 100, 120, 16, false],
    ['fits exactly', 120, 120, 16, false],
    ['needs one step down', 128, 120, 15, false],
    ['needs several steps', 160, 120, 12, false],
    ['is too wide even at the minimum', 200, 120, 12, true],
    ['has no width yet (empty text)', 0, 120, 16, false],
  ])('a text that %s', (_case, naturalWidth, availableWidth, fontSize, overflows) => {
    expect(fitFontSize({ ...base, naturalWidth, availableWidth })).toEqual({
      fontSize,
      overflows,
    });
  });

  it('shrinks in whole steps: the first size that fits, not the exact ratio', () => {
    // 14.4 would fit exactly; 14 is the first whole step below it.
    expect(fitFontSize({ ...base, naturalWidth: 160, availableWidth: 144 }).fontSize).toBe(14);
  });

  // Whole steps from 16.5 reach 12.5, still 125 wide; the next, 11.5, is below the minimum, so 12
  // is used and its 120 fits in 121.
  it('ends at the minimum even when the steps skip past it', () => {
    expect(
      fitFontSize({ baseFontSize: 16.5, minFontSize: 12, naturalWidth: 165, availableWidth: 121 }),
    ).toEqual({ fontSize: 12, overflows: false });
  });

  it('forgives half a pixel of layout rounding', () => {
    expect(fitFontSize({ ...base, naturalWidth: 120.4, availableWidth: 120 }).fontSize).toBe(16);
  });

  it('never grows or shrinks a base size at or below the minimum', () => {
    expect(
      fitFontSize({ baseFontSize: 10, minFontSize: 12, naturalWidth: 200, availableWidth: 100 }),
    ).toEqual({ fontSize: 10, overflows: true });
  });

  it('with no room at all gives the minimum and an ellipsis', () => {
    expect(fitFontSize({ ...base, naturalWidth: 50, availableWidth: 0 })).toEqual({
      fontSize: 12,
      overflows: true,
    });
  });
});
