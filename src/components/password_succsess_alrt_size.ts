import { type AlertBoxSize, byBreakpoint, fitAlertWidth } from './alert_size';

export type { AlertBoxSize } from './alert_size';

export const ALERT_MARGIN = 20;

/**
 * 396 wide below 479 and 420 from there on; 391 high below 767 and 400 from there on. A phone
 * narrower than the box plus its margins gets the width that fits, so the box never runs off
 * the screen.
 */
export function passwordSuccsessAlrtSize(screenWidth: number): AlertBoxSize {
  const nominalWidth = byBreakpoint(screenWidth, 396, 420, 420);
  const height = byBreakpoint(screenWidth, 391, 391, 400);
  return { width: fitAlertWidth(nominalWidth, screenWidth, ALERT_MARGIN), height };
}
