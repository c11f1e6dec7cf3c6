/**
 * Font size arithmetic for single-line text that shrinks to fit. Text width grows in
 * proportion to the font size (letter spacing is 0 throughout the app), so one measurement
 * at the base size tells the width at every other size.
 */

export type FitTextInput = {
  /** Width of the text on one line at `baseFontSize`. */
  naturalWidth: number;
  /** Width the text may take. */
  availableWidth: number;
  baseFontSize: number;
  minFontSize: number;
  /** Sizes tried go down from the base in steps of this much. */
  step?: number;
};

export type FitTextResult = {
  fontSize: number;
  /** Still too wide at the smallest size: the text is cut with an ellipsis. */
  overflows: boolean;
};

/** Rounding of the layout engine; a text that is this much too wide still counts as fitting. */
const WIDTH_TOLERANCE = 0.5;

export function fitFontSize({
  naturalWidth,
  availableWidth,
  baseFontSize,
  minFontSize,
  step = 1,
}: FitTextInput): FitTextResult {
  const fits = (size: number) =>
    (naturalWidth * size) / baseFontSize <= availableWidth + WIDTH_TOLERANCE;
  if (baseFontSize <= 0 || naturalWidth <= 0 || fits(baseFontSize)) {
    return { fontSize: baseFontSize, overflows: false };
  }
  // A base size already at or below the minimum is never shrunk.
  if (baseFontSize <= minFontSize) return { fontSize: baseFontSize, overflows: true };
  const safeStep = step > 0 ? step : 1;
  for (let size = baseFontSize - safeStep; size > minFontSize; size -= safeStep) {
    if (fits(size)) return { fontSize: size, overflows: false };
  }
  return { fontSize: minFontSize, overflows: !fits(minFontSize) };
}
