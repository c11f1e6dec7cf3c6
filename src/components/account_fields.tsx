/**
 * The e-mail and password fields of the account forms, so that every form types, fills in
 * and hides them the same way; each screen gives only its field, the field that follows and its place.
 */
import React from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { PasswordVisibilityToggle } from '@/quarn/forms/password_visibility_toggle';
import { QnTextField } from '@/quarn/forms/qn_text_field';
import type { TextFieldState } from '@/quarn/quarn_model';

type AccountFieldProps = {
  /** The field's text, focus and check, owned by the screen's model. */
  field: TextFieldState;
  /** The field that follows: the keyboard's action key moves focus there. */
  next?: TextFieldState;
  /** Run by the keyboard's action key, when the field ends the form. */
  onSubmit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** "Email address": e-mail keyboard, no capitals or corrections, the key moves on. */
export function AccountEmailField({
  field,
  next,
  onSubmit,
  containerStyle,
}: AccountFieldProps): React.JSX.Element {
  return (
    <QnTextField
      field={field}
      next={next}
      label="Email address"
      keyboardType="email-address"
      // "next" even where the address ends the form, as on every account page.
      returnKeyType="next"
      onSubmit={onSubmit}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      containerStyle={containerStyle}
    />
  );
}

type AccountPasswordFieldProps = AccountFieldProps & {
  /** The field's name, also its hint: "Password", "New password". */
  label: string;
  keyboardType: 'default' | 'visible-password';
  /** "next" when a `next` field follows, else "done", unless given. */
  returnKeyType?: 'next' | 'done';
  autoComplete: Extract<TextInputProps['autoComplete'], 'current-password' | 'new-password'>;
  /** Whether the password is shown in clear. */
  isVisible: boolean;
  onToggleVisibility: () => void;
  /** What the eye says it does while the password is hidden, and while it is shown. */
  revealLabel?: string;
  concealLabel?: string;
};

/** A password field, hidden until its trailing eye is tapped. */
export function AccountPasswordField({
  field,
  next,
  onSubmit,
  containerStyle,
  label,
  keyboardType,
  returnKeyType,
  autoComplete,
  isVisible,
  onToggleVisibility,
  revealLabel = 'Show password',
  concealLabel = 'Hide password',
}: AccountPasswordFieldProps): React.JSX.Element {
  return (
    <QnTextField
      field={field}
      next={next}
      label={label}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onSubmit={onSubmit}
      obscureText={!isVisible}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      containerStyle={containerStyle}
      trailing={
        <PasswordVisibilityToggle
          visible={isVisible}
          onToggle={onToggleVisibility}
          accessibilityLabel={isVisible ? concealLabel : revealLabel}
          // Showing or hiding the password keeps the keyboard on the field.
          fieldFocusNode={field.focusNode}
        />
      }
    />
  );
}
