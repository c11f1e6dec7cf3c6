import type { TextStyle } from 'react-native';

import { override, theme } from '../quarn_theme';

/** The look the app's text fields share. */
export const TEXT_FIELD_DEFAULTS = {
  radius: 16,
  paddingLeft: 16,
  paddingRight: 16,
  paddingVertical: 17,
  fontSize: 17,
  errorFontSize: 15,
  errorLineHeight: 1.2,
  /** Width of the error and focus outlines. */
  borderWidth: 1,
  /** Room given to a leading or trailing icon. */
  iconSlotWidth: 48,
} as const;

export const fieldTextStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: TEXT_FIELD_DEFAULTS.fontSize,
});

/** A field's validator message under it; the PIN-code field's too. */
export const fieldErrorStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.error,
  fontSize: TEXT_FIELD_DEFAULTS.errorFontSize,
  lineHeight: TEXT_FIELD_DEFAULTS.errorLineHeight,
});
