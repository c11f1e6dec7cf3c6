/** What the onboarding shows for a page index; the index is the store's `onboardingIndex`. */

export const ONBOARDING_PAGE_COUNT = 3;
export const LAST_ONBOARDING_INDEX = ONBOARDING_PAGE_COUNT - 1;

export function isLastOnboardingPage(index: number): boolean {
  return index === LAST_ONBOARDING_INDEX;
}

export function mainButtonLabel(index: number): 'Get started' | 'Next' {
  return isLastOnboardingPage(index) ? 'Get started' : 'Next';
}

export function showsSkip(index: number): boolean {
  return !isLastOnboardingPage(index);
}

/**
 * The page a scroll position stands on: the offset in pages rounded to the nearest page, and
 * 0 while the view has no width yet (not laid out) or no position.
 */
export function pageIndexAt(offsetX: number | undefined, pageWidth: number): number {
  if (offsetX === undefined || !Number.isFinite(offsetX) || !(pageWidth > 0)) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), LAST_ONBOARDING_INDEX);
}

/** The page "Next" moves to; it never runs past the last page. */
export function nextPageIndex(current: number): number {
  return Math.min(current + 1, LAST_ONBOARDING_INDEX);
}
