/**
 * What the app tells the web page's own script (src/quarn/platform/boot/) about its start: that
 * it is live (its first page drawn under the router, so taps are answered), that a page other
 * than the splash is drawn, or that it could not start. The page then fetches the code of the
 * other pages, hands on the taps it caught on its copy of the page, or replaces its copy with a
 * message.
 */
import { LEAVE_GRACE_MS } from './boot/boot_machine';
import { PAGE_EVENTS } from './boot/page_contract';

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
 * Whether the page is being left: `pagehide` has come, or `beforeunload` came a moment ago. A
 * navigation that is then cancelled (Stop, a link answered 204) sends no event, so the flag
 * from `beforeunload` lasts only as long as the page's own script waits for the same thing,
 * or until the user acts on the page again.
 */
let hasGone = false;
let leavingSince: number | null = null;
if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', () => {
    leavingSince = Date.now();
  });
  window.addEventListener('pagehide', () => {
    hasGone = true;
  });
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    hasGone = false;
    leavingSince = null;
  });
  for (const type of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) leavingSince = null;
      },
      true,
    );
  }
}

/**
 * Whether the page is being left (a reload, another address). Some engines fail every load
 * still under way then; such a cancelled load is no failure of the app's.
 */
export function isPageBeingLeft(): boolean {
  if (hasGone) return true;
  return leavingSince !== null && Date.now() - leavingSince < LEAVE_GRACE_MS;
}
