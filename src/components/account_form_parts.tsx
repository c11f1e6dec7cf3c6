/**
 * Pieces the account screens (log-in, sign-up, password recovery) share, so that their
 * buttons, body texts and footer lines look the same everywhere.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { textStyles } from '@/quarn/theme/text_styles';
import { grownTapArea, TEXT_BUTTON_GROWTH } from '@/quarn/controls/tap_area';

/** Body text of the recovery pages: white, 17. */
export const accountBodyStyle: TextStyle = textStyles.paragraph;

/** The content of the recovery pages, under their app bar. */
export const recoveryContentStyle: ViewStyle = {
  paddingTop: 16,
  paddingHorizontal: 20,
  paddingBottom: 24,
};

type AccountFooterLineProps = {
  /** The grey lead-in, ending in a space: "Don’t have an account? ". */
  prompt: string;
  /** The tappable part in the brand colour: "Sign up". */
  action: string;
  onActionTap: () => void;
};

/** "Don’t have an account? Sign up": a grey question and a brand-coloured text button. */
export function AccountFooterLine({
  prompt,
  action,
  onActionTap,
}: AccountFooterLineProps): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.prompt}>{prompt}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onActionTap}
        style={styles.actionArea}
      >
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    paddingHorizontal: 20,
  },
  prompt: textStyles.bodyMuted,
  actionArea: { cursor: 'pointer', ...grownTapArea(TEXT_BUTTON_GROWTH) },
  action: textStyles.labelAccent,
});
