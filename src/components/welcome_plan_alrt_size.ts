import { type AlertBoxSize, byBreakpoint, fitAlertWidth } from './alert_size';

export const WELCOME_ALERT_MARGIN = 20;

/**
 * 388 x 410 below 479, 396 x 420 up to 767, 420 x 420 from there. A phone narrower than the
 * card plus its margins (a 390-wide one among them) gets the width that fits, so the card
 * never runs off the screen.
 */
export function welcomePlanAlrtSize(screenWidth: number): AlertBoxSize {
  const nominalWidth = byBreakpoint(screenWidth, 388, 396, 420);
  const height = byBreakpoint(screenWidth, 410, 420, 420);
  return { width: fitAlertWidth(nominalWidth, screenWidth, WELCOME_ALERT_MARGIN), height };
}
