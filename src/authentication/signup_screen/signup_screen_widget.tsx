/*
 * Gathers two names, an e-mail address and a password, then submits through the same hook as
 * log-in. The fields form a chain in which each points to the next and the last one submits. After
 * a passing submit the user counts as logged in, and the next page opens above this one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useSubmitSignIn } from '@/authentication/submit_sign_in';
import { AccountEmailField, AccountPasswordField } from '@/components/account_fields';
import { AccountFooterLine } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { AccountEntryFrame } from '@/components/account_screen_frames';
import { safePop } from '@/quarn/nav/nav';
import { QnTextField } from '@/quarn/forms/qn_text_field';
import { useScreenModel } from '@/quarn/quarn_model';

import { SignupScreenModel } from './signup_screen_model';

/** Sign-up: any names, e-mail address and password that pass their checks are accepted. */
export function SignupScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SignupScreenModel);
  // On success the hook calls the model's forgetPassword(), which empties textField4 and hides it
  // again; the names and the e-mail address stay filled in on the page beneath.
  const submitSignup = useSubmitSignIn(model, rebuild);
  // The flag is flipped inside rebuild so that the password field is drawn again with the new
  // isVisible value.
  const togglePassword = (): void => rebuild(() => model.togglePasswordVisibility());

  // The footer's "Log in" pops instead of pushing: log-in opens this page with a push, so going
  // back returns to that same page and switching between the two does not pile up copies.
  return (
    <AccountEntryFrame
      formKey={model.formKey}
      title="Sign up"
      footer={
        <AccountFooterLine
          prompt={'Already have an account? '}
          action="Log in"
          onActionTap={safePop}
        />
      }
    >
      <QnTextField
        field={model.textField1}
        next={model.textField2}
        label="First name"
        keyboardType="default"
        autoCapitalize="words"
        autoComplete="given-name"
        containerStyle={styles.firstField}
      />
      <QnTextField
        field={model.textField2}
        next={model.textField3}
        label="Last name"
        keyboardType="default"
        autoCapitalize="words"
        autoComplete="family-name"
        containerStyle={styles.nextField}
      />
      <AccountEmailField
        field={model.textField3}
        next={model.textField4}
        containerStyle={styles.nextField}
      />
      <AccountPasswordField
        field={model.textField4}
        label="Password"
        keyboardType="visible-password"
        onSubmit={submitSignup}
        autoComplete="new-password"
        isVisible={model.passwordVisibility}
        onToggleVisibility={togglePassword}
        containerStyle={styles.nextField}
      />
      <PrimaryButton text="Sign up" onPressed={submitSignup} showLoading style={styles.button} />
    </AccountEntryFrame>
  );
}

/**
 * The first field stands 40 below what is above it, and the later ones 24 apart.
 */
const styles = StyleSheet.create({
  firstField: { marginTop: 40 },
  nextField: { marginTop: 24 },
  button: { marginTop: 48 },
});
