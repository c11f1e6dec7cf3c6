/**
 * Phones show a dialog in a window of its own, over the whole app: what shields the page for
 * a moment after it closes is that window, kept open and empty, so the shield covers the
 * whole screen there.
 */
export const SHIELDS_WHOLE_SCREEN = true;

/** Phones shield with the dialog's own window; see `SHIELDS_WHOLE_SCREEN`. */
export function shieldAroundClosingTap(_ms: number): void {}

export function watchClosingTaps(): void {}
