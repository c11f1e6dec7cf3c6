/** Size of the password-changed box for a screen width, breakpoints 479 and 767. */

export const ALERT_MARGIN = 20;

export type AlertBoxSize = { width: number; height: number };

/**
 * 396 wide below 479 and 420 from there on; 391 high below 767 and 400 from there on. A phone
 * narrower than the box plus its margins gets the width that fits, so the box never runs off
 * the screen.
 */
export function passwordSuccsessAlrtSize(screenWidth: number): AlertBoxSize {
  const nominalWidth = screenWidth < 479 ? 396 : 420;
  const height = screenWidth >= 767 ? 400 : 391;
  const room = Math.max(screenWidth - 2 * ALERT_MARGIN, 0);
  return { width: Math.min(nominalWidth, room), height };
}
