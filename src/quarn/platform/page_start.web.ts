/**
 * What the app tells the web page's own script (public/index.html) about its start: that it
 * is live (its first page drawn under the router, so taps are answered), that a page other than
 * the splash is drawn, or that it could not start. The page then fetches the code of the other pages, hands on the taps it caught on its
 * copy of the page, or replaces its copy with a message.
 */
export const APP_LIVE_EVENT = 'orvane:live';
export const START_FAILED_EVENT = 'orvane:start-failed';
/** A page other than the splash is drawn: what the user came for is there. */
export const PAGE_SETTLED_EVENT = 'orvane:settled';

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

let leaving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/**
 * Whether the page is being left (a reload, another address). Some engines fail every load
 * still under way then; such a cancelled load is no failure of the app's.
 */
export function isPageBeingLeft(): boolean {
  return leaving;
}
