/*
 * Takes a new password in two fields and, when the form's checks pass, confirms the change in a
 * dialog. The model keeps a separate visibility flag for each field, while the presenter shows the
 * dialog over the page. Leaving for the log-in page happens from the dialog's button, not from the
 * submit itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccountPasswordField } from '@/components/account_fields';
import { accountBodyStyle, recoveryContentStyle } from '@/components/account_form_parts';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { AlertDialogModal } from '@/components/alert_dialog_modal';
import { PasswordSuccsessAlrtWidget } from '@/components/password_succsess_alrt_widget';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { go } from '@/quarn/nav/nav';
import { QnForm } from '@/quarn/forms/quarn_form';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { ResetpassScreenModel } from './resetpass_screen_model';

/** Last step of password recovery: a new password, twice. Nothing is compared or kept. */
export function ResetpassScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(ResetpassScreenModel);
  // The two values work as a pair: the submit handler opens the dialog through presenter, and
  // modalHost has to stay in the rendered tree below to give it a place.
  const [presenter, modalHost] = useModalPresenter();

  // Shared by the confirmation field's submit key and the button. The key's callback discards the
  // promise with void, while the button is handed the async function itself.
  const resetPassword = async (): Promise<void> => {
    if (!model.formKey.isMounted) return;
    // A failed check ends the submit before any dialog opens, so the success message cannot appear
    // over fields that were rejected.
    if (!model.formKey.validate()) return;
    // The dialog can end in two ways. Dismissing it only closes it and leaves the user on this
    // form; tapping its button closes it and also navigates.
    await presenter.present<void>((close) => (
      <AlertDialogModal accessibilityLabel="Password changed" onDismiss={() => close()}>
        <PasswordSuccsessAlrtWidget
          onButtonTap={async () => {
            // Closed before navigating, while the page that hosts the dialog is still there.
            close();
            // Replaces the whole stack: neither the recovery pages nor the log-in page that
            // led to them stay behind, not even in the browser's history.
            go('login_screen');
          }}
        />
      </AlertDialogModal>
    ));
  };

  // Each field has its own toggle, so revealing the new password leaves the confirmation hidden,
  // and the other way round.
  const toggleNewPassword = (): void => rebuild(() => model.toggleNewPasswordVisibility());
  const toggleConfirm = (): void => rebuild(() => model.toggleConfirmVisibility());

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Reset password" />
      <Screen.Content style={recoveryContentStyle}>
        <QnForm formKey={model.formKey}>
          <Text style={accountBodyStyle}>Create your new password to Login</Text>
          <AccountPasswordField
            field={model.textField1}
            label="New password"
            keyboardType="visible-password"
            next={model.textField2}
            autoComplete="new-password"
            isVisible={model.passwordVisibility1}
            onToggleVisibility={toggleNewPassword}
            revealLabel="Show new password"
            concealLabel="Hide new password"
            containerStyle={styles.newPassword}
          />
          <AccountPasswordField
            field={model.textField2}
            label="Confirm password"
            keyboardType="visible-password"
            onSubmit={() => void resetPassword()}
            autoComplete="new-password"
            isVisible={model.passwordVisibility2}
            onToggleVisibility={toggleConfirm}
            revealLabel="Show confirmation"
            concealLabel="Hide confirmation"
          />
          <PrimaryButton
            text="Reset password"
            onPressed={resetPassword}
            showLoading={false}
            style={styles.button}
          />
        </QnForm>
        {modalHost}
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  newPassword: { marginTop: 40, marginBottom: 24 },
  button: { marginTop: 48 },
});
