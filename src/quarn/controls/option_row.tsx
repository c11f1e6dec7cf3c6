import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage, type AppImageProps } from '../assets/app_image';
import { theme } from '../quarn_theme';
import { SwitchImage } from './switch_image';
import { textStyles } from '../theme/text_styles';

type IconName = AppImageProps['name'];

const CIRCLE_SIZE = 56;
const ARROW_SIZE = 20;

/** The card's content: a round purple icon, the label taking the free width, then `trailing`. */
function CardContent({
  icon,
  iconSize,
  label,
  trailing,
}: {
  icon: IconName;
  iconSize?: number;
  label: string;
  trailing: ReactNode;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.circle}>
        <AppImage name={icon} width={iconSize} height={iconSize} decorative />
      </View>
      <Text style={[textStyles.body, styles.label]}>{label}</Text>
      {trailing}
    </>
  );
}

type OptionRowProps = {
  /** The picture in the purple circle ("p_myprofile_ic.svg"). */
  icon: IconName;
  /** The row's text, which is also what screen readers call it. */
  label: string;
  onPress: () => void;
};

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
      <CardContent
        icon={icon}
        label={label}
        trailing={
          <AppImage name="arrow_right_ic.svg" width={ARROW_SIZE} height={ARROW_SIZE} decorative />
        }
      />
    </Pressable>
  );
}

type SwitchRowProps = {
  icon: IconName;
  /** The icon's drawn size, when not the picture's own. */
  iconSize?: number;
  /** The row's text, which also names its switch. */
  label: string;
  isOn: boolean;
  onToggle: () => void;
};

/** The same card with a switch on the right; only the switch is tappable. */
export function SwitchRow({
  icon,
  iconSize,
  label,
  isOn,
  onToggle,
}: SwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <CardContent
        icon={icon}
        iconSize={iconSize}
        label={label}
        trailing={<SwitchImage isOn={isOn} onToggle={onToggle} accessibilityLabel={label} />}
      />
    </View>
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
