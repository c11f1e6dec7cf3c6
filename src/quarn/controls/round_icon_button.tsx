import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../quarn_theme';
import { grownTapArea, growthToMinimum } from './tap_area';

type Margins = Parameters<typeof grownTapArea>[1];

type RoundIconButtonProps = {
  /** The picture drawn in the circle; it should be decorative, the button carries the name. */
  children: ReactNode;
  /** What the button does, for screen readers ("Back", "History"). */
  accessibilityLabel: string;
  onPress: () => void;
  /** The circle's diameter; 40 unless given. */
  size?: number;
  /** The circle's fill; the card colour unless given. */
  color?: string;
  /** The room kept around the drawn circle. */
  margins?: Margins;
  /** Insets of the circle's content. */
  circleStyle?: StyleProp<ViewStyle>;
  /** Placement of the whole button (an absolute badge's offsets). */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 40;

/**
 * A round button holding one icon, as in the app bar. Its tap area reaches the minimum tap
 * size around a smaller circle without moving anything drawn.
 */
export function RoundIconButton({
  children,
  accessibilityLabel,
  onPress,
  size = DEFAULT_SIZE,
  color = theme.surface,
  margins,
  circleStyle,
  style,
}: RoundIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[grownTapArea(growthToMinimum(size), margins), style]}
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          circleStyle,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
