import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppState } from '@/app_state_scope';
import { submitSignIn } from '@/authentication/submit_sign_in';
import { AccountEmailField, AccountPasswordField } from '@/components/account_fields';
import { AccountFooterLine } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/primary_button';
import { AccountEntryFrame } from '@/components/account_screen_frames';
import { safePop } from '@/quarn/nav/nav';
import { QnTextField } from '@/quarn/quarn_form';
import { useScreenModel } from '@/quarn/quarn_model';

import { SignupScreenModel } from './signup_screen_model';

/** Sign-up: any names, e-mail address and password that pass their checks are accepted. */
export function SignupScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SignupScreenModel);
  useAppState();
  const [fields] = useState(() => model.obtainFields());

  const submitSignup = (): void => submitSignIn(model, rebuild);

  const togglePassword = (): void => {
    model.togglePasswordVisibility();
    rebuild();
  };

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
        controller={fields.firstName}
        focusNode={fields.firstNameFocus}
        accessibilityLabel="First name"
        hintText="First name"
        keyboardType="default"
        returnKeyType="next"
        nextFocusNode={fields.lastNameFocus}
        autoCapitalize="words"
        autoComplete="given-name"
        validator={model.textController1Validator}
        containerStyle={styles.firstField}
      />
      <QnTextField
        controller={fields.lastName}
        focusNode={fields.lastNameFocus}
        accessibilityLabel="Last name"
        hintText="Last name"
        keyboardType="default"
        returnKeyType="next"
        nextFocusNode={fields.emailFocus}
        autoCapitalize="words"
        autoComplete="family-name"
        validator={model.textController2Validator}
        containerStyle={styles.nextField}
      />
      <AccountEmailField
        controller={fields.email}
        focusNode={fields.emailFocus}
        nextFocusNode={fields.passwordFocus}
        validator={model.textController3Validator}
        containerStyle={styles.nextField}
      />
      <AccountPasswordField
        controller={fields.password}
        focusNode={fields.passwordFocus}
        label="Password"
        keyboardType="visible-password"
        returnKeyType="done"
        onSubmit={submitSignup}
        autoComplete="new-password"
        isVisible={model.passwordVisibility}
        onToggleVisibility={togglePassword}
        validator={model.textController4Validator}
        containerStyle={styles.nextField}
      />
      <PrimaryButton text="Sign up" onPressed={submitSignup} showLoading style={styles.button} />
    </AccountEntryFrame>
  );
}

const styles = StyleSheet.create({
  firstField: { marginTop: 40 },
  nextField: { marginTop: 24 },
  button: { marginTop: 48 },
});
