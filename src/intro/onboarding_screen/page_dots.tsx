import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/quarn/quarn_theme';
import { grownTapArea, growthToMinimum } from '@/quarn/controls/tap_area';

import type { PageViewController } from './page_view_controller';

const DOT_WIDTH = 32;
const DOT_HEIGHT = 8;
const DOT_SPACING = 6;
/**
 * The dots are only 8 high; a finger needs 44 each way. Sideways the dots stand closer than
 * that, so neighbouring areas overlap by a few points.
 */
const DOT_TAP_AREA = grownTapArea({
  x: growthToMinimum(DOT_WIDTH),
  y: growthToMinimum(DOT_HEIGHT),
});

type PageDotsProps = {
  controller: PageViewController;
  count: number;
  /** The page that counts as current for screen readers. */
  currentPage: number;
  onDotTap: (page: number) => void;
};

/**
 * A row of resting dots with a brand-coloured one that slides along it, following the page
 * view's scroll position rather than jumping from page to page.
 */
export function PageDots({
  controller,
  count,
  currentPage,
  onDotTap,
}: PageDotsProps): React.JSX.Element {
  const last = Math.max(count - 1, 1);
  const translateX = controller.position.interpolate({
    inputRange: [0, last],
    outputRange: [0, last * (DOT_WIDTH + DOT_SPACING)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={`Show page ${page + 1} of ${count}`}
          accessibilityState={{ selected: page === currentPage }}
          onPress={() => onDotTap(page)}
          style={[DOT_TAP_AREA, page > 0 ? styles.spaced : null]}
        >
          <View style={styles.dot} />
        </Pressable>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.dot, styles.activeDot, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.surface,
    backgroundColor: theme.surface,
  },
  spaced: { marginLeft: DOT_SPACING - growthToMinimum(DOT_WIDTH) },
  activeDot: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderColor: theme.accent,
    backgroundColor: theme.accent,
  },
});
