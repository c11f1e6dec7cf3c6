import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { InertView } from '@/quarn/layout/inert_view';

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

const styles = StyleSheet.create({
  // A line along the bottom edge, which the snack bar places itself against: a layer over the
  // whole screen would lie over every page's texts.
  layer: { position: 'absolute', right: 0, bottom: 0, left: 0, height: 0 },
});
