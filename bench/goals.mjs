// Every goal the bench holds the app to, and the two shapes a goal takes: a figure that must
// stay at or under a limit, or at or above one. A goal keeps the figure it was judged on, so
// the table can say how far from the limit the run landed.

export const GOALS = {
  /** Splash first frame against the one-text page's first frame. */
  startupRatio: 1.0,
  /** The page's copy of home, and the app's own home, against the one-text page. */
  homeRatio: 1.6,
  firstLoadJs: 400_000,
  /** Connected home screen against the one-text page whose text changes once a second. */
  connectedVsTicking: 1.2,
  renders: 1.1,
  navigationRatio: 1.35,
  tabSwitch: 100,
  longTask: 100,
  /** No task over this many milliseconds in the 10 s after the first page is live. */
  settledTask: 50,
  heapSteady: 1,
  objectGrowth: 5,
  androidBundle: 4_500_000,
  /** Lighthouse performance score (0-100) of each app page. */
  lighthouseScore: 95,
};

/** How many routes the app has: the size goals hold with all of them in the build. */
export const ROUTE_COUNT = 33;

/**
 * @typedef {{
 *   text: string,
 *   met: boolean | null,
 *   limit?: number,
 *   actual?: number,
 *   unit?: string,
 *   direction?: 'max' | 'min',
 * }} Goal
 */

/**
 * The figure `actual` (in `unit`: 'x' for a ratio) must be at most `limit`.
 * @returns {Goal}
 */
export function atMost(text, limit, actual, unit) {
  return {
    text,
    limit,
    actual,
    unit,
    direction: 'max',
    met: Number.isFinite(actual) ? actual <= limit : null,
  };
}

/**
 * The figure `actual` must be at least `limit`.
 * @returns {Goal}
 */
export function atLeast(text, limit, actual, unit) {
  return {
    text,
    limit,
    actual,
    unit,
    direction: 'min',
    met: Number.isFinite(actual) ? actual >= limit : null,
  };
}
