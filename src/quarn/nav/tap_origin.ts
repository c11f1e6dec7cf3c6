/**
 * Phones: a tap during a navigation waits it out, wherever it lands (the stack lets no tap
 * through to a page while it moves).
 */
export function isNewTapOn(_routeKey: string, _since: number): boolean {
  return false;
}

/** The clock the navigation guard and the taps are timed on. */
export function tapClock(): number {
  return Date.now();
}

export function watchNewTaps(): void {}
