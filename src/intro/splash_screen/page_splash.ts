/** Phones have no page splash: the native launch screen hides when the first frame is drawn. */
export function pageSplashStartedAt(): number | null {
  return null;
}

export function hasPageSplash(): boolean {
  return false;
}

export function removePageSplash(): void {}
