/*
 * Draws a server as a picture beside two lines of text, with empty fields already replaced by the
 * section's defaults. The inside is separate from the surrounding card so that the selectable card
 * can put the same content in a tap area.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServerMStruct } from '@/backend/schema/structs';
import { lineText } from '@/quarn/assets/accessibility';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { theme } from '@/quarn/quarn_theme';

import { type ServerCardDefaults, serverCardTexts } from './server_card_defaults';
import { countryStyle, speedStyle } from './server_card_styles';

export type ServerCardWidgetProps = {
  server: ServerMStruct;
  defaults: ServerCardDefaults;
  style?: StyleProp<ViewStyle>;
};

/** The inside of the plain and selectable cards: the flag, then the name over the second line. */
export function ServerCardContent({
  server,
  defaults,
}: Omit<ServerCardWidgetProps, 'style'>): React.JSX.Element {
  // Every text shown below comes from this result; reading `server` directly would bypass the
  // defaults.
  const { img, country, speed } = serverCardTexts(server, defaults);
  // The image is marked decorative because the name beside it already says which server it is.
  return (
    <View style={styles.row}>
      <RemoteImage
        name={img}
        width={47}
        height={47}
        resizeMode="cover"
        borderRadius={8}
        decorative
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={countryStyle}>
          {lineText(country)}
        </Text>
        <Text numberOfLines={1} style={speedStyle}>
          {speed}
        </Text>
      </View>
    </View>
  );
}

/** A server shown for information only: the plain card has no tap. */
export function ServerCardWidget({
  server,
  defaults,
  style,
}: ServerCardWidgetProps): React.JSX.Element {
  // The caller's `style` comes last, so it overrides the shared card style where both set a
  // property.
  return (
    <View style={[serverCardStyles.card, style]}>
      <ServerCardContent server={server} defaults={defaults} />
    </View>
  );
}

/**
 * Shared with the selectable card, so a change here alters both.
 */
export const serverCardStyles = StyleSheet.create({
  card: { width: '100%', backgroundColor: theme.surface, borderRadius: 16, padding: 16 },
});

/**
 * `flex: 1` gives the texts the width left beside the image, which is where a long name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
