import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lineText } from '@/quarn/assets/accessibility';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { CollapsiblePanel } from '@/quarn/controls/collapsible_panel';
import { theme } from '@/quarn/quarn_theme';

import { ChevronIcon } from './chevron_icon';
import { LocationRowList } from './location_row_list';
import type { LocationRow } from './location_rows';
import { countryStyle, speedStyle } from './server_card_styles';

export type CollapsibleCardProps = {
  /** The remote image's file name or address. */
  img: string;
  title: string;
  /** The second line under the title; none when undefined. */
  subtitle?: string;
  /** The image clipped to a circle instead of square corners. */
  roundImage?: boolean;
  rows: readonly LocationRow[];
};

/**
 * A card that opens to its fixed rows: the base of the collapsible server card and of the
 * special service card. Opening it writes nothing.
 */
export function CollapsibleCard({
  img,
  title,
  subtitle,
  roundImage = false,
  rows,
}: CollapsibleCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <CollapsiblePanel
        accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
        headerStyle={styles.header}
        icon={(expanded) => (
          <ChevronIcon direction={expanded ? 'up' : 'down'} size={24} color={theme.textMuted} />
        )}
        header={
          <View style={styles.headerRow}>
            <RemoteImage
              name={img}
              width={47}
              height={47}
              resizeMode="contain"
              borderRadius={roundImage ? 23.5 : 0}
              decorative
            />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={countryStyle}>
                {subtitle === undefined ? title : lineText(title)}
              </Text>
              {subtitle === undefined ? null : (
                <Text numberOfLines={1} style={speedStyle}>
                  {subtitle}
                </Text>
              )}
            </View>
          </View>
        }
      >
        <View style={styles.body}>
          <LocationRowList rows={rows} />
        </View>
      </CollapsiblePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 16, overflow: 'hidden' },
  header: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
