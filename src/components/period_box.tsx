import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';

type PeriodBoxProps = {
  /** The chosen period ("Select" until one is chosen). */
  period: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The box that shows the chosen period and opens the period picker; no highlight on tap. */
export function PeriodBox({ period, onTap, style }: PeriodBoxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Period: ${period}`}
      onPress={onTap}
      style={[styles.box, style]}
    >
      <Text style={[textStyles.body, styles.text]} numberOfLines={1}>
        {period}
      </Text>
      <AppImage name="arrow_down_ic.svg" width={20} height={20} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 17,
    gap: 12,
  },
  text: { flex: 1 },
});
