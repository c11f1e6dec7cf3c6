/** Phones have no page of their own around the app to tell (see the .web file). */
export function announceAppLive(): void {}

export function announceStartFailed(): void {}

export function announcePageSettled(): void {}

export function isPageBeingLeft(): boolean {
  return false;
}
