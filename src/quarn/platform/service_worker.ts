/** Phones install the app from their store: there is no service worker (see the .web file). */
export function registerServiceWorker(): void {}
