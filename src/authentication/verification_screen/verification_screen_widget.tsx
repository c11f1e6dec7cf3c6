/*
 * Asks for the recovery code and opens the reset page once the form accepts it. The model supplies
 * the form key and the code's controller, focus node and validator, which are passed to the pin
 * field one by one. That field redraws itself as digits arrive, so this screen only reacts to a
 * submit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PIN_CODE_LENGTH } from '@/authentication/account_validators';
import { accountBodyStyle, recoveryContentStyle } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { push } from '@/quarn/nav/nav';
import { QnForm } from '@/quarn/forms/quarn_form';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { PinCodeField } from './pin_code_field';
import { VerificationScreenModel } from './verification_screen_model';

/** The address the sample account's code is said to go to; nothing is really sent. */
export const SAMPLE_ACCOUNT_EMAIL = 'alex.morgan@orvane.app';

/** Second step of password recovery: the six-character code from the e-mail. */
export function VerificationScreenWidget(): React.JSX.Element {
  // The rebuild function is left out because nothing on this page changes the model in a way the
  // screen itself must redraw.
  const [model] = useScreenModel(VerificationScreenModel);

  const verifyCode = (): void => {
    if (!model.formKey.isMounted) return;
    // On failure the page stays as it is, and the pin field shows its own error text below the
    // boxes.
    if (!model.formKey.validate()) return;
    push('resetpass_screen');
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Verify code" />
      <Screen.Content style={recoveryContentStyle}>
        <Text style={accountBodyStyle} numberOfLines={2}>
          {`The confimation code was sent via email\u2028${SAMPLE_ACCOUNT_EMAIL}`}
        </Text>
        <QnForm formKey={model.formKey}>
          <View style={styles.code}>
            <PinCodeField
              controller={model.pinCode.controller}
              focusNode={model.pinCode.focusNode}
              cellCount={PIN_CODE_LENGTH}
              validator={model.pinCode.validator}
              accessibilityLabel="Verification code"
              onSubmit={verifyCode}
            />
          </View>
        </QnForm>
        <Text style={styles.resend}>
          <Text style={styles.resendPrompt}>{'Don\u2019t get the code?'}</Text>
          <Text style={styles.resendAction}> Resend code</Text>
        </Text>
        <PrimaryButton text="Verify" onPressed={verifyCode} showLoading />
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 40, marginBottom: 48 },
  resend: { textAlign: 'center', marginBottom: 48 },
  resendPrompt: textStyles.bodyMuted,
  resendAction: textStyles.labelAccent,
});
