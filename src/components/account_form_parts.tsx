/**
 * Pieces the account screens (log-in, sign-up, password recovery) share, so that their
 * buttons, body texts and footer lines look the same everywhere.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { override, theme } from '@/quarn/quarn_theme';
import { grownTapArea, TEXT_BUTTON_GROWTH } from '@/quarn/tap_area';
import { QnButtonWidget, type QnButtonOptions } from '@/quarn/quarn_widgets';

/** The filled main button of every account form. */
const ACCOUNT_BUTTON_OPTIONS: QnButtonOptions = {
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

/** Body text of the recovery pages: white, 17. */
export const accountBodyStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: 17,
  lineHeight: 1.5,
});

type AccountButtonProps = {
  /** The button's text, which is also what screen readers call it. */
  text: string;
  onPressed: () => void | Promise<void>;
  /** Whether a spinner replaces the text, and taps are ignored, while `onPressed` runs. */
  showLoading: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The full-width main button of an account form or alert. */
export function AccountButton({
  text,
  onPressed,
  showLoading,
  style,
}: AccountButtonProps): React.JSX.Element {
  return (
    <View style={style}>
      <QnButtonWidget
        text={text}
        accessibilityLabel={text}
        onPressed={onPressed}
        options={ACCOUNT_BUTTON_OPTIONS}
        showLoading={showLoading}
      />
    </View>
  );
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
  actionArea: { cursor: 'pointer', ...grownTapArea(TEXT_BUTTON_GROWTH) },
  action: override(theme.bodyMedium, { color: theme.primary, fontSize: 18, fontWeight: '600' }),
});
