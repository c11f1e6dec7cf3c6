/** Phones have no page of their own around the app to tell (see the .web file). */
export function announceAppLive(): void {}

export function announceStartFailed(): void {}

export function announcePageSettled(): void {}

/** The app's first page is all a phone shows at start. */
export function whenFirstPageShown(_startsAtSplash: boolean): Promise<void> {
  return Promise.resolve();
}

export function isPageBeingLeft(): boolean {
  return false;
}
