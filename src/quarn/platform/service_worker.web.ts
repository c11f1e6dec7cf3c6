/** Where the build writes the worker (scripts/build-web.mjs); served from the site's root. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Makes the web app work offline after one visit. Only in a build: the development server
 * has no worker. Registered once the page has loaded, so the worker's first download does
 * not compete with the app's start-up.
 */
export function registerServiceWorker(isBuild = !__DEV__): void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!isBuild || !container) return;
  const register = (): void => {
    // A browser that refuses (private windows of some engines) runs the app all the same.
    container.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
