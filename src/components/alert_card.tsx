import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dismissFocusOnTap } from '@/quarn/keys/dismiss_focus';
import { theme } from '@/quarn/quarn_theme';

import type { AlertBoxSize } from './alert_size';

type AlertCardProps = {
  /** The card's width and (minimum) height for this screen, from the alert's size rule. */
  size: AlertBoxSize;
  /** The space kept clear on each side of the card. */
  margin: number;
  /** The card's insets and the arrangement of its content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The box of an alert: a rounded card in the card colour, inside its margins. A tap on the card
 * outside its controls drops keyboard focus and does not reach the barrier behind it, so it
 * never closes the alert.
 */
export function AlertCard({ size, margin, style, children }: AlertCardProps): React.JSX.Element {
  return (
    <View style={{ padding: margin }}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={dismissFocusOnTap}
        testID="alert-card"
        style={[styles.card, { width: size.width, minHeight: size.height }, style]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 16, cursor: 'auto' },
});
