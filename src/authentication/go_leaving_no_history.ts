import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appNavigatorKey, go, type RouteName } from '@/quarn/nav/nav';

function nextStateChange(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = appNavigatorKey.addListener('state', () => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * A go whose old pages the browser's back button cannot reach either. A plain go only
 * replaces the browser's current entry, so the pages pushed before it stay in the browser's
 * history and back would bring them again (the recovery pages after a reset, say). Popping to
 * the first page first lets the router walk the history back over them; the go then replaces
 * that first entry. Phones have no such history, so there it is a plain go.
 */
export async function goLeavingNoHistory(name: RouteName): Promise<void> {
  if (Platform.OS === 'web' && appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) {
    const popped = nextStateChange();
    appNavigatorKey.dispatch(StackActions.popToTop());
    await popped;
    // Let the router take the pop into its history before the go arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  go(name);
}
