import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_BUTTON_OPTIONS, accountBodyStyle } from '@/components/account_form_parts';
import { AlertDialogModal } from '@/components/alert_dialog_modal';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { PasswordSuccsessAlrtWidget } from '@/components/password_succsess_alrt_widget';
import { useModalPresenter } from '@/quarn/modal_presenter';
import { go } from '@/quarn/nav/nav';
import { PasswordVisibilityToggle, QnForm, QnTextField } from '@/quarn/quarn_form';
import { useSafeRebuild, useScreenModel, wrapWithModel } from '@/quarn/quarn_model';
import { QnButtonWidget } from '@/quarn/quarn_widgets';
import { ScreenScaffold } from '@/quarn/screen_scaffold';

import { ResetpassScreenModel } from './resetpass_screen_model';

/** Last step of password recovery: a new password, twice. Nothing is compared or kept. */
export function ResetpassScreenWidget(): React.JSX.Element {
  const model = useScreenModel(ResetpassScreenModel);
  const rebuild = useSafeRebuild();
  const [fields] = useState(() => model.obtainFields());
  const [presenter, modalHost] = useModalPresenter();

  const resetPassword = async (): Promise<void> => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    await presenter.present<void>((close) => (
      <AlertDialogModal accessibilityLabel="Password changed" onDismiss={() => close()}>
        <PasswordSuccsessAlrtWidget
          onButtonTap={async () => {
            close();
            // Replaces the whole stack: neither the recovery pages nor the log-in page that
            // led to them stay behind, not even in the browser's history.
            go('login_screen');
          }}
        />
      </AlertDialogModal>
    ));
  };

  const toggleNewPassword = (): void => {
    model.toggleNewPasswordVisibility();
    rebuild();
  };

  const toggleConfirm = (): void => {
    model.toggleConfirmVisibility();
    rebuild();
  };

  return (
    <ScreenScaffold
      appBar={wrapWithModel(
        model.customCenterAppbarModel,
        <CustomCenterAppbarWidget
          title="Reset password"
          hideBack={false}
          showAction={false}
          actionImage="history_ic.svg"
        />,
        rebuild,
      )}
      contentStyle={styles.content}
    >
      <QnForm formKey={model.formKey}>
        <Text style={accountBodyStyle}>Create your new password to Login</Text>
        <QnTextField
          controller={fields.newPassword}
          focusNode={fields.newPasswordFocus}
          accessibilityLabel="New password"
          hintText="New password"
          keyboardType="visible-password"
          returnKeyType="next"
          nextFocusNode={fields.confirmFocus}
          obscureText={!model.passwordVisibility1}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          validator={model.textController1Validator}
          containerStyle={styles.newPassword}
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility1}
              onToggle={toggleNewPassword}
              accessibilityLabel={
                model.passwordVisibility1 ? 'Hide new password' : 'Show new password'
              }
            />
          }
        />
        <QnTextField
          controller={fields.confirm}
          focusNode={fields.confirmFocus}
          accessibilityLabel="Confirm password"
          hintText="Confirm password"
          keyboardType="visible-password"
          returnKeyType="done"
          onSubmit={() => void resetPassword()}
          obscureText={!model.passwordVisibility2}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          validator={model.textController2Validator}
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility2}
              onToggle={toggleConfirm}
              accessibilityLabel={
                model.passwordVisibility2 ? 'Hide confirmation' : 'Show confirmation'
              }
            />
          }
        />
        <View style={styles.button}>
          <QnButtonWidget
            text="Reset password"
            accessibilityLabel="Reset password"
            onPressed={resetPassword}
            options={ACCOUNT_BUTTON_OPTIONS}
            showLoading={false}
          />
        </View>
      </QnForm>
      {modalHost}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 20, paddingBottom: 24 },
  newPassword: { marginTop: 40, marginBottom: 24 },
  button: { marginTop: 48 },
});
