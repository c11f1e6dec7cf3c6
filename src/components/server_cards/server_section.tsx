import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/quarn/theme/text_styles';

type ServerSectionProps = {
  /** The section's heading: "Free server", "Premium server", ... */
  title: string;
  /** Its cards, in list order. */
  children: React.ReactNode;
};

/** A heading and its column of server cards, as the server list and the server tab show them. */
export function ServerSection({ title, children }: ServerSectionProps): React.JSX.Element {
  return (
    <>
      <Text role="heading" aria-level={2} style={textStyles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.cards}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16, marginTop: 16, marginBottom: 24 },
});
