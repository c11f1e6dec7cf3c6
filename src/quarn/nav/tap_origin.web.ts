import { pageElementId } from './page_focus';

/**
 * Where and when the latest tap (or key press) began, noted ahead of the app. A navigation
 * asked for while another is still moving is the same tap again (a bounce, a handler run
 * twice) or one on the page that is leaving, and waits; a new tap on the page that is
 * arriving is the user's next step, and goes.
 */
let latest: { target: EventTarget | null; at: number } | null = null;

function note(event: Event): void {
  latest = { target: event.target, at: tapClock() };
}

let watching = false;

/** From the first navigation on: a tap that could take over comes after one began. */
export function watchNewTaps(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pointerdown', note, true);
  window.addEventListener('keydown', note, true);
}

/** Whether the latest tap began after `since`, on the page of `routeKey`. */
export function isNewTapOn(routeKey: string, since: number): boolean {
  if (!latest || latest.at <= since || !(latest.target instanceof Node)) return false;
  const page = document.getElementById(pageElementId(routeKey));
  return page !== null && page.contains(latest.target);
}

export function tapClock(): number {
  return performance.now();
}
