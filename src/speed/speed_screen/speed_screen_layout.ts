/** Sizes of the speed screen that follow the window, so that small phones keep everything in view. */

/** The gauge's box is 300 high; short windows give it less so the page does not run long. */
export const GAUGE_HEIGHT = 300;
const MIN_GAUGE_HEIGHT = 200;
/** What the page needs besides the gauge, on a phone of 844. */
const OTHER_CONTENT_HEIGHT = 544;
const SIDE_PADDING = 20;

export function gaugeHeight(windowWidth: number, windowHeight: number): number {
  const byHeight = Math.max(MIN_GAUGE_HEIGHT, windowHeight - OTHER_CONTENT_HEIGHT);
  const byWidth = Math.max(MIN_GAUGE_HEIGHT, windowWidth - 2 * SIDE_PADDING);
  return Math.min(GAUGE_HEIGHT, byHeight, byWidth);
}

/** Below this width a rate card puts its icon above its texts instead of beside them. */
const NARROW_WIDTH = 360;

export function isNarrow(windowWidth: number): boolean {
  return windowWidth < NARROW_WIDTH;
}
