import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { theme } from '@/quarn/quarn_theme';

/** A rate's 24-wide picture (download, upload) in a 48-wide circle of the brand colour. */
export function IconCircle({ icon }: { icon: LocalAssetName }): React.JSX.Element {
  return (
    <View style={styles.circle}>
      <AppImage name={icon} width={24} height={24} decorative />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
