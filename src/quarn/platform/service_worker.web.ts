import { ACTIVATE_MESSAGE } from './earlier_builds_worker';

/** Where the build writes the worker (scripts/build-web.mjs); served from the site's root. */
export const SERVICE_WORKER_URL = '/sw.js';

/** How long after a new worker has installed, and then how often, the page asks it to take over. */
export const ASK_EVERY_MS = 1_000;
/** How many times, at most: long past the moment a request of the page can get in the way. */
export const ASK_AT_MOST = 30;

type WorkerLike = Pick<ServiceWorker, 'state' | 'postMessage' | 'addEventListener'>;

export type RegistrationLike = {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
};

/**
 * Asks a worker that has installed and waits to take over, once a second until it does (see
 * `ACTIVATE_MESSAGE` for why it may wait): the worker that is there now, and every later one.
 */
export function askWaitingWorkersToActivate(
  registration: RegistrationLike,
  later: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
): void {
  const ask = (worker: WorkerLike, left: number): void => {
    later(() => {
      if (registration.waiting !== worker) return;
      worker.postMessage(ACTIVATE_MESSAGE);
      if (left > 1) ask(worker, left - 1);
    }, ASK_EVERY_MS);
  };
  const whenInstalled = (worker: WorkerLike | null): void => {
    if (!worker) return;
    const onChange = (): void => {
      if (worker.state === 'installed') ask(worker, ASK_AT_MOST);
    };
    worker.addEventListener('statechange', onChange);
  };
  if (registration.waiting) ask(registration.waiting, ASK_AT_MOST);
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
}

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
    container
      .register(SERVICE_WORKER_URL)
      .then((registration) => askWaitingWorkersToActivate(registration))
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
