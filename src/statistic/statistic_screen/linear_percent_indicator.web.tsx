import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { theme } from '@/quarn/quarn_theme';

import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';

const FILL_MS = 500;

type LinearPercentIndicatorProps = {
  /** How much of the track is filled, 0 to 1. */
  fraction: number;
  accessibilityLabel: string;
};

/**
 * The browser's bar: the same fill as on phones, driven by React Native's own Animated so
 * that Reanimated stays out of the web bundle's shared code (the speed gauge is then its only
 * user, in the speed screen's own chunk).
 */
export function LinearPercentIndicator({
  fraction,
  accessibilityLabel,
}: LinearPercentIndicatorProps): React.JSX.Element {
  const reduceMotion = useReduceMotion();
  const [shown] = useState(() => new Animated.Value(reduceMotion ? fraction : 0));

  useEffect(() => {
    if (reduceMotion) {
      shown.setValue(fraction);
      return undefined;
    }
    const fill = Animated.timing(shown, {
      toValue: fraction,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [fraction, shown, reduceMotion]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const percent = Math.round(fraction * 100);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // The browser takes the value only in its own attributes.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.track,
  },
  fill: { height: 8, borderRadius: 16, backgroundColor: theme.accent },
});
