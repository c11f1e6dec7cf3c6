import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QnAppState } from '@/app_state';
import { useAppState } from '@/app_state_scope';
import { routeAfterSignIn } from '@/authentication/sign_in_route';
import {
  ACCOUNT_BUTTON_OPTIONS,
  AccountFooterLine,
  accountTitleAnimations,
  accountTitleStyle,
} from '@/components/account_form_parts';
import { push } from '@/quarn/nav/nav';
import { PasswordVisibilityToggle, QnForm, QnTextField } from '@/quarn/quarn_form';
import { animateOnPageLoad, useAnimationsMap } from '@/quarn/quarn_animations';
import { useSafeRebuild, useScreenModel } from '@/quarn/quarn_model';
import { override, theme } from '@/quarn/quarn_theme';
import { QnButtonWidget } from '@/quarn/quarn_widgets';
import { SCREEN_HEADING_PROPS, ScreenScaffold } from '@/quarn/screen_scaffold';

import { LoginScreenModel } from './login_screen_model';

/** Log-in: any e-mail address and password that pass their checks are accepted. */
export function LoginScreenWidget(): React.JSX.Element {
  const model = useScreenModel(LoginScreenModel);
  useAppState();
  const rebuild = useSafeRebuild();
  const [fields] = useState(() => model.obtainFields());
  const animations = useAnimationsMap(accountTitleAnimations);

  const submitLogin = (): void => {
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
            prompt={'Don\u2019t have an account? '}
            action="Sign up"
            onActionTap={() => push('signup_screen')}
          />
        </View>
      }
    >
      <QnForm formKey={model.formKey}>
        {animateOnPageLoad(
          <Text {...SCREEN_HEADING_PROPS} numberOfLines={1} style={accountTitleStyle}>
            Log in
          </Text>,
          animations.textOnPageLoadAnimation,
        )}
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
          validator={model.textController1Validator}
          containerStyle={styles.firstField}
        />
        <QnTextField
          controller={fields.password}
          focusNode={fields.passwordFocus}
          accessibilityLabel="Password"
          hintText="Password"
          keyboardType="default"
          returnKeyType="done"
          onSubmit={submitLogin}
          obscureText={!model.passwordVisibility}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          validator={model.textController2Validator}
          containerStyle={styles.nextField}
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility}
              onToggle={togglePassword}
              accessibilityLabel={model.passwordVisibility ? 'Hide password' : 'Show password'}
            />
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Forgot password?"
          onPress={() => push('forgot_pass_screen')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </Pressable>
        <View style={styles.button}>
          <QnButtonWidget
            text="Log in"
            accessibilityLabel="Log in"
            onPressed={submitLogin}
            options={ACCOUNT_BUTTON_OPTIONS}
            showLoading={false}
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
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  forgotText: override(theme.bodyMedium, { color: theme.primary, fontSize: 17 }),
  button: { marginTop: 48 },
  footer: { paddingTop: 16, paddingBottom: 48 },
});
