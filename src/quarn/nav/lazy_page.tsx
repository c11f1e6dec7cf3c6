import React, { use, useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { isPageBeingLeft } from '../platform/page_start';

type Page = React.ComponentType;

/** A page whose code arrives on demand: drawn at once when its module is already here. */
export type LazyPage = Page & {
  /** Starts loading the page's module (once); resolves when it can be drawn. */
  preload: () => Promise<void>;
  /** Whether the page can be drawn without waiting. */
  isLoaded: () => boolean;
};

/**
 * Registers a page by its module and the name of the component it exports:
 *
 *   history_screen: lazyPage(() => import('@/home/history_screen/history_screen_widget'), 'HistoryScreenWidget'),
 *
 * On the web each such module becomes its own chunk. The web page downloads every chunk once
 * the first page is shown; a chunk runs when its page is first drawn, or before: one by one in
 * idle moments (`runPagesWhenIdle`), or as the tab that opens it is pressed (`preloadPage`).
 * Running them all at once kept the main thread busy for a second after start. On phones
 * everything is in the one bundle: the module runs at registration, as a plain import would,
 * so no page ever waits.
 */
export function lazyPage<K extends string, M extends Record<K, Page>>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage {
  let Component: Page | null = null;
  let pending: Promise<void> | null = null;
  // The last download that failed, kept so that drawing the page again reports it instead
  // of asking for it once more on every draw, endlessly. Asking for the page (`preload`)
  // tries again.
  let failure: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    failure = null;
    pending ??= load().then(
      (module) => {
        Component = module[exportName];
      },
      (error: unknown) => {
        pending = null;
        failure = Promise.reject(error);
        failure.catch(() => undefined);
        throw error;
      },
    );
    return pending;
  };

  function LoadedPage(): React.JSX.Element {
    // `use` suspends the first draw until the module is here; the route shows its blank
    // page meanwhile (the nearest Suspense boundary). A failed download is thrown to the
    // page's error boundary, which offers to try again.
    if (!Component) use(failure ?? pending ?? preload());
    const Loaded = Component;
    if (!Loaded) throw new Error(`${exportName} is not exported by its page module`);
    return <Loaded />;
  }
  LoadedPage.displayName = `Lazy(${exportName})`;

  const page: LazyPage = Object.assign(LoadedPage, {
    preload,
    isLoaded: () => Component !== null,
  });
  if (Platform.OS !== 'web') void preload();
  return page;
}

/** An idle period shorter than this is left alone: running a page's code takes a few ms. */
const MIN_IDLE_MS = 8;

/**
 * Pages in a row whose code did not come after which the idle run stops: the network, or the
 * code most pages share, is failing, and asking for the rest would only fetch that again and
 * again. Each page is asked for when it is opened.
 */
const FAILURES_BEFORE_STOP = 2;

type IdleCallback = (deadline: { timeRemaining: () => number }) => void;

function whenIdle(run: IdleCallback): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  // Engines without idle callbacks: a pause, then a slice as long as a frame's.
  else setTimeout(() => run({ timeRemaining: () => 16 }), 200);
}

/**
 * On the web, runs the code of `pages` once `start` has resolved, one page per idle period of
 * the browser's, so that a tap later draws its page without waiting for it. Each page's code
 * runs for a few milliseconds, in a task of its own, never in a long one; a page whose code is
 * heavy is left out of `pages` and left to the press that opens it. Phones have run it all.
 */
export function runPagesWhenIdle(pages: readonly Page[], start: Promise<void>): void {
  if (Platform.OS !== 'web') return;
  const queue = pages.filter(isLazy);
  let failuresInARow = 0;
  function step(deadline: { timeRemaining: () => number }): void {
    while (queue[0]?.isLoaded()) queue.shift();
    const page = queue[0];
    if (!page) return;
    if (deadline.timeRemaining() < MIN_IDLE_MS) {
      whenIdle(step);
      return;
    }
    queue.shift();
    // A page whose code does not come now is asked for again when it is drawn.
    page.preload().then(
      () => {
        failuresInARow = 0;
        whenIdle(step);
      },
      () => {
        failuresInARow += 1;
        if (failuresInARow < FAILURES_BEFORE_STOP) whenIdle(step);
      },
    );
  }
  void start.then(() => whenIdle(step));
}

/** Loads the page a route draws, when it is a lazy one. */
export function preloadPage(page: Page): Promise<void> {
  return isLazy(page) ? page.preload() : Promise.resolve();
}

/**
 * Whether `page` can be drawn without suspending. When it cannot, its code is loaded and the
 * caller draws again once it is here (or once loading failed, so the page's own draw can
 * report it). Waiting in state rather than in a Suspense boundary shows the page the moment
 * it arrives: React holds back a revealed boundary for a while to batch reveals.
 */
export function usePageReady(page: Page): boolean {
  const [failed, setFailed] = useState(false);
  // A count, not a flag: a shell that draws one page after another must draw again for each
  // arrival, and setting a flag that is already true would not.
  const [, pageArrived] = useReducer((n: number) => n + 1, 0);
  const ready = failed || !isLazy(page) || page.isLoaded();
  useEffect(() => {
    if (ready || !isLazy(page)) return undefined;
    let live = true;
    page.preload().then(
      () => live && pageArrived(),
      // A load cut short because the page is being left is no failure to draw.
      () => live && !isPageBeingLeft() && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [page, ready]);
  return ready;
}

function isLazy(page: Page): page is LazyPage {
  return 'preload' in page && typeof page.preload === 'function';
}
