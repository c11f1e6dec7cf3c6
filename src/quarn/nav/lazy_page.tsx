import React, { use, useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { isPageBeingLeft } from '@/quarn/platform/page_start';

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
 * the app is live, but a chunk runs only when its page is first drawn, or a moment before
 * (`preloadPage`, when its tab is pressed): running them all while the browser was idle kept
 * the main thread busy for a second after start. On phones everything is in the one bundle:
 * the module runs at registration, as a plain import would, so no page ever waits.
 */
export function lazyPage<K extends string, M extends Record<K, Page>>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage {
  let Component: Page | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        Component = module[exportName];
      },
      (error: unknown) => {
        // A failed download is tried again the next time the page is drawn.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LoadedPage(): React.JSX.Element {
    // `use` suspends the first draw until the module is here; the route shows its blank
    // page meanwhile (the nearest Suspense boundary).
    if (!Component) use(preload());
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
