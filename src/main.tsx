import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QnAppState } from '@/app_state';
import { AppStateScope } from '@/app_state_scope';
import { SplashView } from '@/intro/splash_screen/splash_screen_widget';
import { initialPath } from '@/initial_path';
import { startupRoute } from '@/intro/splash_screen/startup_decision';
import { preloadPage, runPagesWhenIdle } from '@/quarn/nav/lazy_page';
import { PAGES_RUN_WHEN_IDLE, pageOf, preloadPageAt } from '@/quarn/nav/pages';
import { preloadFirstFramePictures } from '@/quarn/platform/page_first_frame';
import { announceStartFailed, whenFirstPageShown } from '@/quarn/platform/page_start';
import { stopOverscrollNavigation } from '@/page_overscroll';
import { isSplashLocation } from '@/quarn/nav/route_table';
import { theme } from '@/quarn/quarn_theme';

type AppModule = typeof import('@/my_app');

/**
 * Until the rest of the app has loaded, a launch at the splash's location already shows the
 * splash (it carries on when the router takes over); any other location shows the black page.
 */
function Root({
  ready,
  app,
}: {
  ready: Promise<void>;
  app: Promise<AppModule>;
}): React.JSX.Element {
  const [isReady, setReady] = useState(false);
  const [App, setApp] = useState<AppModule['MyApp'] | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setReady(true);
    });
    app.then(
      (module) => {
        // Drawn as a transition, so React renders the router and its first page in short
        // slices instead of one long task, and a tap meanwhile is not kept waiting.
        if (live) startTransition(() => setApp(() => module.MyApp));
      },
      // The page replaces what it drew with a message and a way to try again.
      () => announceStartFailed(),
    );
    return () => {
      live = false;
    };
  }, [ready, app]);
  if (!isReady) return <View style={styles.root} />;
  return (
    <SafeAreaProvider style={styles.root}>
      <AppStateScope>
        {App ? (
          <App />
        ) : isSplashLocation(initialPath()) ? (
          <View style={styles.root}>
            <SplashView routes={false} />
          </View>
        ) : (
          <View style={styles.root} />
        )}
      </AppStateScope>
    </SafeAreaProvider>
  );
}

/**
 * Start-up: the store with its persisted values, then the UI. The root is registered at once,
 * because phones ask for it as soon as the bundle has run, and shows nothing of the app
 * before the store is loaded. The router and the platform plug-ins come in a second bundle
 * that starts loading at once, so the splash does not wait for them; the page the location
 * opens loads alongside it (the web page asks for both with the HTML). The web page downloads
 * every other page's code once that page is shown; it runs in idle moments after that, or when
 * its page is first drawn.
 */
export function main(): void {
  stopOverscrollNavigation();
  const store = QnAppState.instance;
  const ready = store.initializePersistedState().catch(() => undefined);
  // The router is drawn once the page it opens is here too, so that page is drawn with it.
  // With the page's drawn copy of it showing, its pictures too, so nothing blinks at the change.
  const firstPage = Promise.all([preloadPageAt(initialPath()), preloadFirstFramePictures()]).catch(
    () => undefined,
  );
  const app = Promise.all([import('@/my_app'), firstPage]).then(([module]) => module);
  // The splash's page is in the start-up bundle; the page it will route to is fetched while
  // it shows, ahead of the idle prefetch of the rest.
  if (isSplashLocation(initialPath())) {
    void ready.then(() => preloadPage(pageOf(startupRoute(store)))).catch(() => undefined);
  }
  // Once that page is shown, the other pages' code runs bit by bit while the browser is idle,
  // so a tap later does not wait for its page's code.
  runPagesWhenIdle(PAGES_RUN_WHEN_IDLE, whenFirstPageShown(isSplashLocation(initialPath())));
  registerRootComponent(() => <Root ready={ready} app={app} />);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.primaryText },
});
