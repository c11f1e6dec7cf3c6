/** Sizes of the alert cards, which depend on the screen width (breakpoints 479 and 767). */

export type AlertBoxSize = { width: number; height: number };

/**
 * The width a card drawn `nominal` wide gets inside `margin` on each side of the screen: its
 * own width where that fits, else the room that is left, so a card never runs off a phone.
 */
export function fitAlertWidth(nominal: number, screenWidth: number, margin: number): number {
  return Math.min(nominal, Math.max(screenWidth - 2 * margin, 0));
}

/** Picks a value by the screen-width breakpoints: below 479, from 479, from 767. */
export function byBreakpoint<T>(screenWidth: number, small: T, medium: T, large: T): T {
  if (screenWidth < 479) return small;
  return screenWidth < 767 ? medium : large;
}
