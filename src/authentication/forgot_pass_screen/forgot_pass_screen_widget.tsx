/*
 * Checks a typed e-mail address and, if the form accepts it, opens the verification page. The
 * keyboard's submit key and the Continue button share one handler, which reaches the field's
 * validator through the form key held in the model.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccountEmailField } from '@/components/account_fields';
import { accountBodyStyle, recoveryContentStyle } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { push } from '@/quarn/nav/nav';
import { QnForm } from '@/quarn/forms/quarn_form';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { ForgotPassScreenModel } from './forgot_pass_screen_model';

/** First step of password recovery: the address the code would be sent to. */
export function ForgotPassScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(ForgotPassScreenModel);

  const requestCode = (): void => {
    // A submit that comes while the form is not mounted is dropped here, before validate() is
    // asked of it.
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    // Reached only with an accepted address; a rejected one stays in the field to be corrected.
    // Clearing comes after the push, as part of a successful submit.
    push('verification_screen');
    // Nothing is sent anywhere and the address is not handed on; coming back shows an
    // empty field.
    rebuild(() => model.field.controller.clear());
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Forgot password" />
      <Screen.Content style={recoveryContentStyle}>
        <QnForm formKey={model.formKey}>
          <Text style={accountBodyStyle} numberOfLines={2}>
            Type your email, we will send you verification code via email
          </Text>
          <AccountEmailField
            field={model.field}
            onSubmit={requestCode}
            containerStyle={styles.field}
          />
          <PrimaryButton text="Continue" onPressed={requestCode} showLoading />
        </QnForm>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 40, marginBottom: 48 },
});
