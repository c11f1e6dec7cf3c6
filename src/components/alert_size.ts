/** Sizes of the alert cards, which depend on the screen width (breakpoints 479 and 767). */

export type AlertBoxSize = { width: number; height: number };

/** Three values by screen width: below 479, from 479, from 767. */
type ByBreakpoint = readonly [small: number, medium: number, large: number];

type AlertLook = {
  /** The space kept clear on each side of the card. */
  margin: number;
  width: ByBreakpoint;
  height: ByBreakpoint;
};

export type AlertName = 'logout' | 'feedback' | 'passwordSuccess' | 'welcomePlan';

/** Each alert's card as drawn on a screen wide enough for it and its margins. */
export const ALERT_LOOKS: Readonly<Record<AlertName, AlertLook>> = {
  logout: { margin: 26, width: [376, 376, 376], height: [226, 226, 250] },
  feedback: { margin: 20, width: [396, 420, 420], height: [391, 391, 400] },
  passwordSuccess: { margin: 20, width: [396, 420, 420], height: [391, 391, 400] },
  welcomePlan: { margin: 20, width: [388, 396, 420], height: [410, 420, 420] },
};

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

/** The named alert's card on a screen `screenWidth` wide. */
export function alertSize(name: AlertName, screenWidth: number): AlertBoxSize {
  const { margin, width, height } = ALERT_LOOKS[name];
  return {
    width: fitAlertWidth(byBreakpoint(screenWidth, ...width), screenWidth, margin),
    height: byBreakpoint(screenWidth, ...height),
  };
}
