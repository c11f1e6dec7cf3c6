import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { InertView } from '../layout/inert_view';

import { attachSnackBarLayer } from './snack_bar';

/** The snack bar itself, along the bottom edge of the app; `showSnackBar` fills it. */
export function SnackBarLayer(): React.JSX.Element {
  const [isShown, setShown] = useState(false);
  useEffect(() => attachSnackBarLayer({ show: Toast.show, hide: Toast.hide }), []);
  return (
    // Waiting off screen, the snack bar must not be a tab stop or a thing to read.
    <InertView inert={!isShown} style={styles.layer}>
      <Toast position="bottom" onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </InertView>
  );
}

/** A line along the bottom edge, which the snack bar places itself against. */
const LINE: ViewStyle = { right: 0, bottom: 0, left: 0, height: 0 };

const styles = StyleSheet.create({
  // Not a layer over the whole screen: that would lie over every page's texts. In a browser
  // the line is fixed to the window: the hidden snack bar waits below the bottom edge, and
  // inside the app it would make the app's root taller than the window, so that anything
  // scrolling a control into view would move the whole app up.
  layer: {
    ...LINE,
    position: Platform.OS === 'web' ? ('fixed' as ViewStyle['position']) : 'absolute',
  },
});
