import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/quarn/quarn_theme';

import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';

const FILL_MS = 500;

type LinearPercentIndicatorProps = {
  /** How much of the track is filled, 0 to 1. */
  fraction: number;
  accessibilityLabel: string;
};

/**
 * A thin bar filled to a fraction in the brand colour over a faint white track; the first time
 * it shows it fills from empty over half a second (at once with reduced motion). On phones
 * Reanimated runs the fill off the JavaScript thread; the browser's copy (`.web.tsx`) uses
 * React Native's own Animated instead.
 */
export function LinearPercentIndicator({
  fraction,
  accessibilityLabel,
}: LinearPercentIndicatorProps): React.JSX.Element {
  const reduceMotion = useReduceMotion();
  const [startsFull] = React.useState(reduceMotion);
  const shown = useSharedValue(startsFull ? fraction : 0);

  useEffect(() => {
    shown.set(
      withTiming(fraction, {
        duration: FILL_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.System,
      }),
    );
  }, [fraction, shown]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  const percent = Math.round(fraction * 100);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Animated.View style={[styles.fill, fillStyle]} />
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
