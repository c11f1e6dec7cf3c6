/** Phones have no browser navigation to run into; the web build does (see the .web file). */
export function stopOverscrollNavigation(): void {}
