/*
 * Shows a titled page with a fixed list of connection facts, one card per entry. The table stores
 * the name of an animation beside each text; the screen looks that name up in the map built from
 * detailAnimations and wraps the card in the result. A new fact with its own fade therefore needs
 * an entry in both places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { AnimateOnPageLoad, fadeInOnLoad, useAnimationsMap } from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { Screen } from '@/quarn/layout/screen';

import { DetailsConnectionsScreenModel } from './details_connections_screen_model';

/** Facts about the connection; sample content, not the home screen's running time. */
export const CONNECTION_DETAILS = [
  { label: 'Location', value: 'United States - Miami', animation: 'containerOnPageLoadAnimation1' },
  { label: 'IP Address', value: '147.21.36.2', animation: 'containerOnPageLoadAnimation2' },
  { label: 'Duration', value: '06:55:45', animation: 'containerOnPageLoadAnimation3' },
  { label: 'Data usage', value: '456 Mb', animation: 'containerOnPageLoadAnimation4' },
] as const satisfies readonly { label: string; value: string; animation: CardAnimationKey }[];

/**
 * Derived from the object returned below, so an entry in CONNECTION_DETAILS that names an
 * animation not in it fails to compile.
 */
type CardAnimationKey = keyof ReturnType<typeof detailAnimations>;

/** The cards fade in one after another, 100 ms apart. */
function detailAnimations() {
  // The delays follow the order of CONNECTION_DETAILS: Data usage, the fourth card, gets 400.
  return {
    containerOnPageLoadAnimation1: fadeInOnLoad(100),
    containerOnPageLoadAnimation2: fadeInOnLoad(200),
    containerOnPageLoadAnimation3: fadeInOnLoad(300),
    containerOnPageLoadAnimation4: fadeInOnLoad(400),
  };
}

/** Location, address, duration and data usage of the connection, the cards fading in in turn. */
export function DetailsConnectionsScreenWidget(): React.JSX.Element {
  // The returned model is not used, as the page shows constants alone.
  useScreenModel(DetailsConnectionsScreenModel);
  // Takes the function itself, which sits outside the component and so is the same one on every
  // render.
  const animations = useAnimationsMap(detailAnimations);

  // Labels double as React keys, so no two facts may share one.
  return (
    <Screen>
      <CustomCenterAppbarWidget title="Detail connection" />
      <Screen.Content style={styles.content}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Manage your internet usage traffic for each app
        </Text>
        {CONNECTION_DETAILS.map(({ label, value, animation }) => (
          <AnimateOnPageLoad key={label} info={animations[animation]}>
            <View style={styles.card}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          </AnimateOnPageLoad>
        ))}
      </Screen.Content>
    </Screen>
  );
}

/**
 * The heading's margin of 8 adds to the content's gap of 16, which puts 24 between it and the
 * first card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16, flexGrow: 0 },
  heading: {
    ...textStyles.sectionTitle,
    marginBottom: 8,
  },
  card: {
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    alignItems: 'flex-start',
  },
  label: textStyles.label,
  value: textStyles.body,
});
