import { type AlertBoxSize, byBreakpoint, fitAlertWidth } from './alert_size';

export const FEEDBACK_ALERT_MARGIN = 20;

/**
 * 396 wide below 479 and 420 from there on; 391 high below 767 and 400 from there on. A phone
 * narrower than the box plus its margins (every phone below 436) gets the width that fits, so
 * the card never runs off the screen.
 */
export function feedbackAlrtSize(screenWidth: number): AlertBoxSize {
  const nominalWidth = byBreakpoint(screenWidth, 396, 420, 420);
  const height = byBreakpoint(screenWidth, 391, 391, 400);
  return { width: fitAlertWidth(nominalWidth, screenWidth, FEEDBACK_ALERT_MARGIN), height };
}
