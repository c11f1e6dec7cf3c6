import { AT_REST, restState } from '../at_rest';

import { FIND_SOURCE, type Driver, type Query } from './driver';

const REST_SOURCE = restState.toString();

/**
 * Polls `read` until `isDone` holds, at most `timeout` ms: every wait of the journeys is a
 * condition with a bound, never a pause of a fixed length.
 */
export async function until<T>(
  read: () => Promise<T>,
  isDone: (value: T) => boolean,
  what: string,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  let failure: unknown;
  for (;;) {
    try {
      last = await read();
      failure = undefined;
      if (isDone(last)) return last;
    } catch (error) {
      // A page between two documents cannot answer yet.
      failure = error;
    }
    if (Date.now() > deadline) {
      const seen = failure === undefined ? JSON.stringify(last) : String(failure);
      throw new Error(`waited ${timeout} ms for ${what}; last seen: ${seen}`);
    }
    await new Promise((next) => setTimeout(next, 50));
  }
}

export const heading = (name: string): Query => ({ role: 'heading', level: 1, name });
export const button = (name: string): Query => ({ role: 'button', name });

export async function isShown(driver: Driver, query: Query): Promise<boolean> {
  return driver.evaluate<boolean>(`(query) => (${FIND_SOURCE})(query) !== null`, query);
}

export async function textOf(driver: Driver, query: Query): Promise<string | null> {
  return driver.evaluate<string | null>(
    `(query) => { const found = (${FIND_SOURCE})(query); return found ? found.textContent : null; }`,
    query,
  );
}

export async function waitShown(driver: Driver, query: Query, timeout?: number): Promise<void> {
  await until(() => isShown(driver, query), Boolean, `${JSON.stringify(query)} on screen`, timeout);
}

export async function waitGone(driver: Driver, query: Query): Promise<void> {
  await until(
    async () => !(await isShown(driver, query)),
    Boolean,
    `${JSON.stringify(query)} gone`,
  );
}

/** The one rule of the Chromium suite (`restState`), for the page holding `query`'s element. */
export async function waitForRest(driver: Driver, query: Query, left: number | null = null) {
  await until(
    () =>
      driver.evaluate<string>(
        `(query, left) => { const found = (${FIND_SOURCE})(query);
           return found ? (${REST_SOURCE})(found, left) : 'not on screen'; }`,
        query,
        left,
      ),
    (state) => state === AT_REST,
    `the page of ${JSON.stringify(query)} at rest`,
  );
}

/** Waits until the screen titled `title` is on top and at rest. */
export async function waitForScreen(driver: Driver, title: string, timeout?: number) {
  await waitShown(driver, heading(title), timeout);
  await waitForRest(driver, heading(title));
}

export async function path(driver: Driver): Promise<string> {
  return driver.evaluate<string>('() => location.pathname');
}

export async function waitForPath(driver: Driver, wanted: string): Promise<void> {
  await until(
    () => path(driver),
    (now) => now === wanted,
    `the location ${wanted}`,
  );
}

/**
 * Writes the flags a previous launch would have left into the origin's real storage, from a
 * document of the origin that is not the app, then leaves the app to be opened.
 */
export async function seedStorage(driver: Driver, flags: Record<string, unknown>): Promise<void> {
  await driver.goto('/favicon.ico');
  await driver.evaluate(
    `(flags) => { localStorage.clear(); sessionStorage.clear();
       for (const [key, value] of Object.entries(flags)) localStorage.setItem('qn_' + key, JSON.stringify(value)); }`,
    flags,
  );
}

export const SIGNED_IN = { isIntro: true, isLogin: true, langselect: true } as const;

/** Opens `path` for a returning, signed-in user and waits for the screen titled `title`. */
export async function openSignedIn(driver: Driver, at: string, title: string): Promise<void> {
  await seedStorage(driver, SIGNED_IN);
  await driver.goto(at);
  await waitForScreen(driver, title);
}

/** Taps `query` once the page it is on (or `restOn`, e.g. the tab bar) is at rest. */
export async function tap(driver: Driver, query: Query, restOn: Query = query): Promise<void> {
  await waitShown(driver, query);
  await waitForRest(driver, restOn);
  await driver.click(query);
}

/**
 * Waits until no code is on its way: no chunk script pending and every prefetch the page asked
 * for has arrived (an engine without prefetch, WebKit, asks for none). A reload before that
 * cancels the load, which Firefox reports when it went through the service worker.
 */
export async function waitForLoadsDone(driver: Driver): Promise<void> {
  await until(
    () =>
      driver.evaluate<string>(
        `() => {
           if (document.head.querySelector('script[src]')) return 'a chunk script is loading';
           if (!document.createElement('link').relList.supports('prefetch')) return 'done';
           const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
           const waiting = [...document.querySelectorAll('link[rel="prefetch"]')]
             .filter((link) => !arrived.has(link.href));
           return waiting.length === 0 ? 'done' : waiting.length + ' prefetches on their way';
         }`,
      ),
    (state) => state === 'done',
    'no code on its way',
    20_000,
  );
}
