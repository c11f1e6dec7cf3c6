/**
 * index.html draws the splash itself (same black page, logo, title and fade) before any script
 * has run. The app's splash carries that showing on, on the same clock, and takes the page's
 * copy away once its own frame is drawn.
 */
import { PAGE_SPLASH_ID } from '@/quarn/platform/boot/page_contract';

function pageSplash(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(PAGE_SPLASH_ID);
  return element && !element.hidden ? element : null;
}

/** When the page's splash began its fade (on `performance.now()`'s clock), while it shows. */
export function pageSplashStartedAt(): number | null {
  const element = pageSplash();
  if (!element) return null;
  const start = element.getAnimations({ subtree: true })[0]?.startTime;
  return typeof start === 'number' ? start : null;
}

/** Whether the page's splash is still on screen (and so is the page's main landmark). */
export function hasPageSplash(): boolean {
  return pageSplash() !== null;
}

export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
