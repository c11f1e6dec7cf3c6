import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_BUTTON_OPTIONS, accountBodyStyle } from '@/components/account_form_parts';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { push } from '@/quarn/nav/nav';
import { QnForm, QnTextField } from '@/quarn/quarn_form';
import { useSafeRebuild, useScreenModel, wrapWithModel } from '@/quarn/quarn_model';
import { QnButtonWidget } from '@/quarn/quarn_widgets';
import { ScreenScaffold } from '@/quarn/screen_scaffold';

import { ForgotPassScreenModel } from './forgot_pass_screen_model';

/** First step of password recovery: the address the code would be sent to. */
export function ForgotPassScreenWidget(): React.JSX.Element {
  const model = useScreenModel(ForgotPassScreenModel);
  const rebuild = useSafeRebuild();
  const [fields] = useState(() => model.obtainFields());

  const requestCode = (): void => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    push('verification_screen');
    // Nothing is sent anywhere and the address is not handed on; coming back shows an
    // empty field.
    fields.email.clear();
    rebuild();
  };

  return (
    <ScreenScaffold
      appBar={wrapWithModel(
        model.customCenterAppbarModel,
        <CustomCenterAppbarWidget
          title="Forgot password"
          hideBack={false}
          showAction={false}
          actionImage="history_ic.svg"
        />,
        rebuild,
      )}
      contentStyle={styles.content}
    >
      <QnForm formKey={model.formKey}>
        <Text style={accountBodyStyle} numberOfLines={2}>
          Type your email, we will send you verification code via email
        </Text>
        <QnTextField
          controller={fields.email}
          focusNode={fields.emailFocus}
          accessibilityLabel="Email address"
          hintText="Email address"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmit={requestCode}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          validator={model.textControllerValidator}
          containerStyle={styles.field}
        />
        <View>
          <QnButtonWidget
            text="Continue"
            accessibilityLabel="Continue"
            onPressed={requestCode}
            options={ACCOUNT_BUTTON_OPTIONS}
            showLoading
          />
        </View>
      </QnForm>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginTop: 40, marginBottom: 48 },
});
