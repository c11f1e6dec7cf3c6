import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateScope } from '@/app_state_scope';
import { SplashView } from '@/intro/splash_screen/splash_screen_widget';
import { initialPath } from '@/initial_path';
import { announceStartFailed } from '@/quarn/platform/page_start';
import { isSplashLocation } from '@/quarn/nav/route_table';
import { theme } from '@/quarn/quarn_theme';

export type AppModule = typeof import('@/my_app');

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

/** Registers the root: drawn once the store is loaded, and the router once `app` is here. */
export function registerRoot(ready: Promise<void>, app: Promise<AppModule>): void {
  registerRootComponent(() => <Root ready={ready} app={app} />);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.pageBackground },
});
