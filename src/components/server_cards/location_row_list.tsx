/*
 * Turns the given rows into a column of radio pictures with labels. It keeps no state and handles
 * no press, so what looks chosen depends on the row data alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { textStyles } from '@/quarn/theme/text_styles';

import { type LocationRow, PREMIUM_MARK } from './location_rows';

const labelStyle = textStyles.body;
const premiumStyle = textStyles.link;

/** The fixed rows of an open collapsible card, 16 apart: a radio, then the label. */
export function LocationRowList({ rows }: { rows: readonly LocationRow[] }): React.JSX.Element {
  // The label doubles as the React key, so labels must differ within one list. The mark is nested
  // inside the label's text so that the two wrap together.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <AppImage
            name={row.isSelected ? 'select_radio_ic.svg' : 'unselect_ic.svg'}
            width={24}
            height={24}
            accessibilityLabel={row.isSelected ? 'Selected' : 'Not selected'}
          />
          <Text style={[labelStyle, styles.label]}>
            {row.label}
            {row.isPremium ? <Text style={premiumStyle}>{PREMIUM_MARK}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap inside the row.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, flexShrink: 1 },
});
