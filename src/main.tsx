import { QnAppState } from '@/app_state';
import type { AppModule } from '@/app_root';
import { initialPath } from '@/initial_path';
import { startupRoute } from '@/intro/splash_screen/startup_decision';
import { preloadPage, runPagesWhenIdle } from '@/quarn/nav/lazy_page';
import { PAGES_RUN_WHEN_IDLE, pageOf, preloadPageAt } from '@/quarn/nav/pages';
import { preloadFirstFramePictures } from '@/quarn/platform/page_first_frame';
import { whenFirstPageShown } from '@/quarn/platform/page_start';
import { registerServiceWorker } from '@/quarn/platform/service_worker';
import { installChunkLoader } from '@/quarn/platform/shared_code';
import { startInSteps, warmUpRenderer, warmUpStyles } from '@/quarn/platform/start_steps';
import { stopOverscrollNavigation } from '@/page_overscroll';
import { isSplashLocation } from '@/quarn/nav/route_table';

/**
 * Modules read in the steps that need them. Imported at the top, they would run with this
 * module in the start-up bundle's own task: the bundler runs a module that leads to code with
 * side effects (Expo's does) where it is imported, not where it is used.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const expo = (): typeof import('expo') => require('expo') as typeof import('expo');
const appRoot = (): typeof import('@/app_root') =>
  require('@/app_root') as typeof import('@/app_root');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Start-up: the store with its persisted values, then the UI. The root is registered in the
 * same run of the bundle on phones, which ask for it as soon as the bundle has run, and shows
 * nothing of the app before the store is loaded. The router and the platform plug-ins come in
 * a second bundle that starts loading at once, so the splash does not wait for them; the page
 * the location opens loads alongside it (the web page asks for both with the HTML). The web
 * page downloads every other page's code once that page is shown; it runs in idle moments
 * after that, or when its page is first drawn. On the web each step runs in a task of its own,
 * and the largest modules the first draw needs run in steps of their own before it.
 */
export function main(): void {
  let ready: Promise<void> = Promise.resolve();
  let app: Promise<AppModule> = new Promise(() => undefined);
  startInSteps([
    // Expo's start-up modules, then the build's chunk loader in place of theirs: a chunk that
    // fails to load or run fails its page, which can ask for it again, and a chunk that needs
    // the shared code the start-up bundle leaves out loads after it.
    () => {
      expo();
      installChunkLoader();
      // Offline after one visit; the worker is fetched once the page has loaded.
      registerServiceWorker();
    },
    warmUpStyles,
    () => {
      stopOverscrollNavigation();
      const store = QnAppState.instance;
      ready = store.initializePersistedState().catch(() => undefined);
      // The router is drawn once the page it opens is here too, so that page is drawn with
      // it. With the page's drawn copy of it showing, its pictures too, so nothing blinks at
      // the change.
      const firstPage = Promise.all([
        preloadPageAt(initialPath()),
        preloadFirstFramePictures(),
      ]).catch(() => undefined);
      app = Promise.all([import('@/my_app'), firstPage]).then(([module]) => module);
      // The splash's page is in the start-up bundle; the page it will route to is fetched
      // while it shows, ahead of the idle prefetch of the rest.
      if (isSplashLocation(initialPath())) {
        void ready.then(() => preloadPage(pageOf(startupRoute(store)))).catch(() => undefined);
      }
      // Once that page is shown, the other pages' code runs bit by bit while the browser is
      // idle, so a tap later does not wait for its page's code.
      runPagesWhenIdle(PAGES_RUN_WHEN_IDLE, whenFirstPageShown(isSplashLocation(initialPath())));
    },
    warmUpRenderer,
    () => appRoot().registerRoot(ready, app),
  ]);
}
