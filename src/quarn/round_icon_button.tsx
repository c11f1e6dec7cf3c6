import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './quarn_theme';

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
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 40;

/** A round button holding one icon, as in the app bar. */
export function RoundIconButton({
  children,
  accessibilityLabel,
  onPress,
  size = DEFAULT_SIZE,
  color = theme.surface,
  style,
}: RoundIconButtonProps): React.JSX.Element {
  // The hit area reaches 44 × 44 even when the circle is drawn smaller.
  const slop = Math.max(0, (44 - size) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={slop}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
