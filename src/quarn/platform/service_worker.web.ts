/** Where the build writes the worker (scripts/build-web.mjs); served from the site's root. */
export const SERVICE_WORKER_URL = '/sw.js';

type WorkerScope = {
  isBuild: boolean;
  document: Pick<Document, 'readyState'>;
  window: Pick<Window, 'addEventListener'>;
  navigator: Partial<Pick<Navigator, 'serviceWorker'>>;
};

function pageScope(): WorkerScope | null {
  if (typeof window === 'undefined') return null;
  return { isBuild: !__DEV__, document, window, navigator };
}

/**
 * Makes the web app work offline after one visit. Only in a build: the development server
 * has no worker. Registered once the page has loaded, so the worker's first download does
 * not compete with the app's start-up.
 */
export function registerServiceWorker(scope: WorkerScope | null = pageScope()): void {
  if (!scope?.isBuild) return;
  const container = scope.navigator.serviceWorker;
  if (!container) return;
  const register = (): void => {
    // A browser that refuses (private windows of some engines) runs the app all the same.
    container.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (scope.document.readyState === 'complete') register();
  else scope.window.addEventListener('load', register, { once: true });
}
