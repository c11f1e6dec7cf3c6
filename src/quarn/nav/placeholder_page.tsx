/*
 * Draws a centred page showing just a title, and makes components with that title built in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { override, theme } from '@/quarn/quarn_theme';

/** Stands in for a page that is not built yet, showing its route name. */
export function PlaceholderPage({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.page} role="main">
      <Text
        role="heading"
        aria-level={1}
        style={override(theme.titleSmall, { color: theme.tertiary })}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryText,
  },
});

/**
 * Each call returns a new component type, so call it once per title outside rendering; React would
 * remount the page if its type changed between renders.
 */
export function placeholder(title: string): () => React.JSX.Element {
  const Page = (): React.JSX.Element => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}
