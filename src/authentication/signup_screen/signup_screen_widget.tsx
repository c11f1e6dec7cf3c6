import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QnAppState } from '@/app_state';
import { useAppState } from '@/app_state_scope';
import { routeAfterSignIn } from '@/authentication/sign_in_route';
import {
  ACCOUNT_BUTTON_OPTIONS,
  AccountFooterLine,
  accountTitleAnimations,
  accountTitleStyle,
} from '@/components/account_form_parts';
import { push, safePop } from '@/quarn/nav/nav';
import { PasswordVisibilityToggle, QnForm, QnTextField } from '@/quarn/quarn_form';
import { animateOnPageLoad, useAnimationsMap } from '@/quarn/quarn_animations';
import { useSafeRebuild, useScreenModel } from '@/quarn/quarn_model';
import { QnButtonWidget } from '@/quarn/quarn_widgets';
import { SCREEN_HEADING_PROPS, ScreenScaffold } from '@/quarn/screen_scaffold';

import { SignupScreenModel } from './signup_screen_model';

/** Sign-up: any names, e-mail address and password that pass their checks are accepted. */
export function SignupScreenWidget(): React.JSX.Element {
  const model = useScreenModel(SignupScreenModel);
  useAppState();
  const rebuild = useSafeRebuild();
  const [fields] = useState(() => model.obtainFields());
  const animations = useAnimationsMap(accountTitleAnimations);

  const submitSignup = (): void => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    const appState = QnAppState.instance;
    appState.isLogin = true;
    model.forgetPassword();
    rebuild();
    push(routeAfterSignIn(appState.langselect));
  };

  const togglePassword = (): void => {
    model.togglePasswordVisibility();
    rebuild();
  };

  return (
    <ScreenScaffold
      dismissKeyboardOnTap={false}
      contentStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <AccountFooterLine
            prompt={'Already have an account? '}
            action="Log in"
            onActionTap={safePop}
          />
        </View>
      }
    >
      <QnForm formKey={model.formKey}>
        {animateOnPageLoad(
          <Text {...SCREEN_HEADING_PROPS} style={accountTitleStyle}>
            Sign up
          </Text>,
          animations.textOnPageLoadAnimation,
        )}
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
        <QnTextField
          controller={fields.email}
          focusNode={fields.emailFocus}
          accessibilityLabel="Email address"
          hintText="Email address"
          keyboardType="email-address"
          returnKeyType="next"
          nextFocusNode={fields.passwordFocus}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          validator={model.textController3Validator}
          containerStyle={styles.nextField}
        />
        <QnTextField
          controller={fields.password}
          focusNode={fields.passwordFocus}
          accessibilityLabel="Password"
          hintText="Password"
          keyboardType="visible-password"
          returnKeyType="done"
          onSubmit={submitSignup}
          obscureText={!model.passwordVisibility}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          validator={model.textController4Validator}
          containerStyle={styles.nextField}
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility}
              onToggle={togglePassword}
              accessibilityLabel={model.passwordVisibility ? 'Hide password' : 'Show password'}
            />
          }
        />
        <View style={styles.button}>
          <QnButtonWidget
            text="Sign up"
            accessibilityLabel="Sign up"
            onPressed={submitSignup}
            options={ACCOUNT_BUTTON_OPTIONS}
            showLoading
          />
        </View>
      </QnForm>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 20, paddingBottom: 24 },
  firstField: { marginTop: 40 },
  nextField: { marginTop: 24 },
  button: { marginTop: 48 },
  footer: { paddingTop: 16, paddingBottom: 48 },
});
