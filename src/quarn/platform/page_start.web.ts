/**
 * What the app tells the web page's own script (src/quarn/platform/boot/) about its start: that
 * it is live (its first page drawn under the router, so taps are answered), that a page other
 * than the splash is drawn, or that it could not start. The page then fetches the code of the
 * other pages, hands on the taps it caught on its copy of the page, or replaces its copy with a
 * message.
 */
import { PAGE_BOOT_GLOBAL, PAGE_EVENTS, type PageBootApi } from './boot/page_contract';

export const APP_LIVE_EVENT = PAGE_EVENTS.live;
export const START_FAILED_EVENT = PAGE_EVENTS.startFailed;
export const PAGE_SETTLED_EVENT = PAGE_EVENTS.settled;

let announced = false;
let settled = false;

export function announceAppLive(): void {
  if (announced || typeof window === 'undefined') return;
  announced = true;
  window.dispatchEvent(new Event(APP_LIVE_EVENT));
}

export function announceStartFailed(): void {
  if (announced || typeof window === 'undefined') return;
  window.dispatchEvent(new Event(START_FAILED_EVENT));
}

export function announcePageSettled(): void {
  if (settled || typeof window === 'undefined') return;
  settled = true;
  window.dispatchEvent(new Event(PAGE_SETTLED_EVENT));
}

/**
 * Resolves once what the user came for is drawn: the first page, or behind the splash the page
 * it routes to. The page's own script waits for the same moment to fetch the other pages' code.
 */
export function whenFirstPageShown(startsAtSplash: boolean): Promise<void> {
  if (typeof window === 'undefined') return new Promise(() => undefined);
  if (startsAtSplash ? settled : announced) return Promise.resolve();
  const event = startsAtSplash ? PAGE_SETTLED_EVENT : APP_LIVE_EVENT;
  return new Promise((resolve) => {
    window.addEventListener(event, () => resolve(), { once: true });
  });
}

/**
 * Whether the page is being left (a reload, another address). Some engines fail every load
 * still under way then; such a cancelled load is no failure of the app's. The page's boot
 * script keeps the one rule for it (src/quarn/platform/boot/boot_machine.ts), with cancelled
 * navigations and the back-forward cache; without it (the dev server) the page is never
 * being left.
 */
export function isPageBeingLeft(): boolean {
  if (typeof window === 'undefined') return false;
  const boot = (window as unknown as Partial<Record<string, PageBootApi>>)[PAGE_BOOT_GLOBAL];
  return boot?.isPageBeingLeft() ?? false;
}
