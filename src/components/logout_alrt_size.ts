import { type AlertBoxSize, byBreakpoint, fitAlertWidth } from './alert_size';

export type { AlertBoxSize } from './alert_size';

/** The space kept clear on each side of the log-out card. */
export const LOGOUT_ALERT_MARGIN = 26;

const NOMINAL_WIDTH = 376;

/**
 * 376 wide, 226 high below 767 and 250 from there on. On a phone narrower than the card and
 * its margins (a 390-wide one leaves 338) the card takes the room that is left instead of
 * running off the screen.
 */
export function logoutAlrtSize(screenWidth: number): AlertBoxSize {
  return {
    width: fitAlertWidth(NOMINAL_WIDTH, screenWidth, LOGOUT_ALERT_MARGIN),
    height: byBreakpoint(screenWidth, 226, 226, 250),
  };
}
