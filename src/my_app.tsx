import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/gesture_root';
import { platformPlugins, registerPlugins } from '@/plugin_registry';
import { appNavigatorKey, AppStateNotifier } from '@/quarn/nav/nav';
import { createRouter, type QnRouter } from '@/quarn/nav/router';
import { installFocusStyles } from '@/quarn/theme/focus_style';
import { navigationTheme } from '@/quarn/theme/navigation_theme';
import { SnackBarHost } from '@/quarn/dialogs/snack_bar_host';
import { documentTitle as pageTitle } from '@/quarn/nav/page_titles';
import { removePageFirstFrame } from '@/quarn/platform/page_first_frame';
import { announceAppLive } from '@/quarn/platform/page_start';
import { theme } from '@/quarn/quarn_theme';

// The platform services are registered as soon as this part of the app has loaded, before
// the root is drawn; each registration is guarded on its own.
registerPlugins(platformPlugins());
installFocusStyles();

export { APP_TITLE } from '@/quarn/nav/page_titles';

/** The browser names the page shown: "Server list – Orvane". */
const documentTitle = {
  formatter: (options: Readonly<{ title?: string }> | undefined) => pageTitle(options?.title),
};

/**
 * The router has drawn its first page: the page's drawn copy of it (if any) gives way to the
 * same picture, now live, and the page's own script hears that taps are answered.
 */
function goLive(): void {
  removePageFirstFrame();
  announceAppLive();
}

/** The root: the router, built once for the whole run, under the app's dark page colour. */
export function MyApp(): React.JSX.Element {
  const [router] = useState<QnRouter>(() => createRouter(AppStateNotifier.instance));
  const { Navigator } = router;
  return (
    <GestureRoot style={styles.root}>
      {/* Clipped, so the snack bar waiting below the screen doesn't make the page taller. */}
      <View style={styles.clippedRoot}>
        <NavigationContainer
          ref={appNavigatorKey}
          linking={router.linking}
          documentTitle={documentTitle}
          onStateChange={router.onStateChange}
          onReady={goLive}
          theme={navigationTheme}
        >
          <Navigator />
        </NavigationContainer>
        <SnackBarHost />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.pageBackground },
  clippedRoot: { flex: 1, overflow: 'hidden', backgroundColor: theme.pageBackground },
});
