/**
 * Pieces the account screens (log-in, sign-up, password recovery) share, so that their
 * buttons, titles and footer lines look the same everywhere.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AnimationInfo, AnimationTrigger, moveEffect } from '@/quarn/quarn_animations';
import { override, theme } from '@/quarn/quarn_theme';
import type { QnButtonOptions } from '@/quarn/quarn_widgets';

/** The filled main button of every account form. */
export const ACCOUNT_BUTTON_OPTIONS: QnButtonOptions = {
  textStyle: override(theme.titleSmall, {
    color: theme.tertiary,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 1.2,
  }),
  padding: { left: 24, right: 24 },
  color: theme.primary,
  borderRadius: 16,
  borderSide: { color: 'transparent', width: 1 },
  elevation: 0,
  height: 56,
};

export const accountTitleStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: 34,
  fontWeight: '700',
});

/** Body text of the recovery pages: white, 17. */
export const accountBodyStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: 17,
  lineHeight: 1.5,
});

/** The title of log-in and sign-up drops 20 into place as the page opens. */
export function accountTitleAnimations(): { textOnPageLoadAnimation: AnimationInfo } {
  return {
    textOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      makeEffects: () => [
        moveEffect({
          begin: { x: 0, y: -20 },
          end: { x: 0, y: 0 },
          delay: 50,
          duration: 400,
          curve: 'linear',
        }),
      ],
    }),
  };
}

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
  prompt: override(theme.bodyMedium, { color: theme.gray, fontSize: 17 }),
  actionArea: { cursor: 'pointer' },
  action: override(theme.bodyMedium, { color: theme.primary, fontSize: 18, fontWeight: '600' }),
});
