import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { ShrinkToFitText } from '@/quarn/controls/shrink_to_fit_text';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';

import { IconCircle } from './icon_circle';

type RateCardProps = {
  /** Grey, over the value ("Download"). */
  label: string;
  /** White, under the label ("145KB/s"). */
  value: string;
  /** The picture in the brand-coloured circle before the texts; no circle when left out. */
  icon?: LocalAssetName;
  /** Room between the circle and the texts; 16 unless given. */
  iconGap?: number;
  /** The circle above the texts, for cards too narrow to hold them side by side. */
  stacked?: boolean;
  /**
   * The texts shrink to fit the card. Otherwise they keep their size on one line, reaching into
   * the card's padding where a narrow phone leaves a few points too few.
   */
  shrinkToFit?: boolean;
};

/** A card of the home and speed tabs: a label over a figure, with or without an icon. */
export function RateCard({
  label,
  value,
  icon,
  iconGap = 16,
  stacked = false,
  shrinkToFit = false,
}: RateCardProps): React.JSX.Element {
  return (
    <View style={[styles.card, { gap: iconGap }, stacked && styles.stacked]}>
      {icon && <IconCircle icon={icon} />}
      {shrinkToFit ? (
        <View style={styles.fittedTexts}>
          <ShrinkToFitText style={textStyles.bodyMuted} minFontSize={12}>
            {label}
          </ShrinkToFitText>
          <ShrinkToFitText style={textStyles.bodySmall} minFontSize={11}>
            {value}
          </ShrinkToFitText>
        </View>
      ) : (
        <View style={styles.texts}>
          <Text numberOfLines={1} style={textStyles.bodyMuted}>
            {label}
          </Text>
          <Text numberOfLines={1} style={textStyles.bodySmall}>
            {value}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.surface,
    borderRadius: 16,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flexShrink: 0, gap: 4 },
  fittedTexts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', gap: 4 },
});
