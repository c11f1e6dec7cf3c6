/*
 * Wraps the content shared with the plain card in a pressable frame and hands a press to the
 * caller's `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ServerMStruct } from '@/backend/schema/structs';
import { theme } from '@/quarn/quarn_theme';

import { type ServerCardDefaults, serverCardTexts } from './server_card_defaults';
import { ServerCardContent, serverCardStyles } from './server_card_widget';

export type SelectableServerCardWidgetProps = {
  server: ServerMStruct;
  defaults: ServerCardDefaults;
  onTap: () => void;
};

/** The plain card framed in the accent colour, as one tap area. */
export function SelectableServerCardWidget({
  server,
  defaults,
  onTap,
}: SelectableServerCardWidgetProps): React.JSX.Element {
  // The content resolves these texts again from the same two props. Both must get the same
  // `defaults`, or the spoken name would differ from the drawn one: Chile without a speed is read
  // "Chile, 15 ms - statist".
  const { country, speed } = serverCardTexts(server, defaults);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${country}, ${speed}`}
      onPress={onTap}
      style={[serverCardStyles.card, styles.frame]}
    >
      <ServerCardContent server={server} defaults={defaults} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: theme.accent },
});
