import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage, type AppImageProps } from './assets/app_image';
import { theme } from './quarn_theme';
import { textStyles } from './text_styles';

type OptionRowProps = {
  /** The picture in the purple circle ("p_myprofile_ic.svg"). */
  icon: AppImageProps['name'];
  /** The row's text, which is also what screen readers call it. */
  label: string;
  onPress: () => void;
};

const CIRCLE_SIZE = 56;
const ARROW_SIZE = 20;

/**
 * A menu row: a card holding a round purple icon, the label taking the free width and an
 * arrow on the right. The whole card is one button, without a pressed highlight.
 */
export function OptionRow({ icon, label, onPress }: OptionRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.circle}>
        <AppImage name={icon} decorative />
      </View>
      <Text style={[textStyles.body, styles.label]}>{label}</Text>
      <AppImage name="arrow_right_ic.svg" width={ARROW_SIZE} height={ARROW_SIZE} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 12,
    gap: 16,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
