import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../quarn_theme';

/** The strip's height, shared by the app bar and the pages that draw their own title row. */
export const HEADER_STRIP_HEIGHT = 79;
/** The strip's inset on every side. */
export const HEADER_STRIP_INSET = 16;

type HeaderStripProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row at the top of a page: 79 high, 16 inside, children laid out in a row and centred.
 * The height is a minimum, so a title enlarged by the system text size pushes the strip down
 * instead of spilling over the page.
 */
export function HeaderStrip({ children, style }: HeaderStripProps): React.JSX.Element {
  return <View style={[styles.strip, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: {
    minHeight: HEADER_STRIP_HEIGHT,
    padding: HEADER_STRIP_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.pageBackground,
  },
});
