/*
 * Gathers an e-mail address and a password and hands them to the submit hook shared with sign-up.
 * The model holds the fields and the visibility flag, and changes to it run through rebuild. A
 * passing submit marks the user as logged in, empties the password and opens the next page on top
 * of this one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useSubmitSignIn } from '@/authentication/submit_sign_in';
import { AccountEmailField, AccountPasswordField } from '@/components/account_fields';
import { AccountFooterLine } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { AccountEntryFrame } from '@/components/account_screen_frames';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { textStyles } from '@/quarn/theme/text_styles';
import { grownTapArea, TEXT_BUTTON_GROWTH } from '@/quarn/controls/tap_area';

import { LoginScreenModel } from './login_screen_model';

/** Log-in: any e-mail address and password that pass their checks are accepted. */
export function LoginScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(LoginScreenModel);
  // The model fits SignInForm by shape alone: it needs a formKey and forgetPassword(), so renaming
  // either breaks this call. Being a hook, it has to run on every render, outside any condition.
  const submitLogin = useSubmitSignIn(model, rebuild);
  // passwordVisibility is a plain property, and React does not notice a change to it by itself;
  // hence the flip happens inside rebuild.
  const togglePassword = (): void => rebuild(() => model.togglePasswordVisibility());

  // The e-mail field names the password field as its next one, and the password field submits, so
  // the form can be finished from the keyboard without the button.
  return (
    <AccountEntryFrame
      formKey={model.formKey}
      title="Log in"
      titleNumberOfLines={1}
      footer={
        <AccountFooterLine
          prompt={'Don\u2019t have an account? '}
          action="Sign up"
          onActionTap={() => push('signup_screen')}
        />
      }
    >
      <AccountEmailField
        field={model.textField1}
        next={model.textField2}
        containerStyle={styles.firstField}
      />
      <AccountPasswordField
        field={model.textField2}
        label="Password"
        keyboardType="default"
        onSubmit={submitLogin}
        autoComplete="current-password"
        isVisible={model.passwordVisibility}
        onToggleVisibility={togglePassword}
        containerStyle={styles.nextField}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot password?"
        onPress={() => push('forgot_pass_screen')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot password?</Text>
      </Pressable>
      <PrimaryButton
        text="Log in"
        onPressed={submitLogin}
        showLoading={false}
        style={styles.button}
      />
    </AccountEntryFrame>
  );
}

const styles = StyleSheet.create({
  firstField: { marginTop: 40 },
  nextField: { marginTop: 24 },
  forgot: { alignSelf: 'flex-end', ...grownTapArea(TEXT_BUTTON_GROWTH, { top: 16 }) },
  forgotText: textStyles.link,
  button: { marginTop: 48 },
});
