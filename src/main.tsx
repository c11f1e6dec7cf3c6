import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { QnAppState } from '@/app_state';
import { AppStateScope } from '@/app_state_scope';
import { platformPlugins, registerPlugins } from '@/plugin_registry';
import { appNavigatorKey, AppStateNotifier } from '@/quarn/nav/nav';
import { createRouter, type QnRouter } from '@/quarn/nav/router';
import { theme } from '@/quarn/quarn_theme';

export const APP_TITLE = 'Orvane';

const documentTitle = { formatter: () => APP_TITLE };

/** The root: the router, built once for the whole run, under the app's dark page colour. */
export function MyApp(): React.JSX.Element {
  const [router] = useState<QnRouter>(() => createRouter(AppStateNotifier.instance));
  const { Navigator } = router;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <NavigationContainer
          ref={appNavigatorKey}
          linking={router.linking}
          documentTitle={documentTitle}
          onStateChange={router.onStateChange}
          theme={navigationTheme}
        >
          <Navigator />
        </NavigationContainer>
        {/* Clipped so the hidden snack bar below the screen doesn't make the page taller. */}
        <View pointerEvents="box-none" style={styles.toastLayer}>
          <Toast position="bottom" />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const navigationTheme = {
  dark: true,
  colors: {
    primary: theme.primary,
    background: theme.primaryText,
    card: theme.primaryText,
    text: theme.tertiary,
    border: theme.primaryText,
    notification: theme.primary,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

/** Draws nothing but the black page until the persisted values are loaded. */
function Root({ ready }: { ready: Promise<void> }): React.JSX.Element {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  if (!isReady) return <View style={styles.root} />;
  return (
    <AppStateScope>
      <MyApp />
    </AppStateScope>
  );
}

/**
 * Start-up: plug-ins, the store with its persisted values, then the UI. The root component is
 * registered at once because phones ask for it as soon as the bundle has run; it shows the app
 * only when the store is loaded.
 */
export function main(): void {
  registerPlugins(platformPlugins());
  const store = QnAppState.instance;
  const ready = store.initializePersistedState().catch(() => undefined);
  registerRootComponent(() => <Root ready={ready} />);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.primaryText },
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
