import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAppActions } from '@/app_state_scope';
import { AccountPasswordField } from '@/components/account_fields';
import { go } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { QnForm } from '@/quarn/forms/quarn_form';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { ChangePasswordScreenModel } from './change_password_screen_model';

/**
 * A new password, twice. When both entries pass their checks the user is logged out and
 * starts again at the log-in page; the password itself is not kept anywhere.
 */
export function ChangePasswordScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(ChangePasswordScreenModel);
  const actions = useAppActions();
  const { textField1: newPassword, textField2: confirmation } = model;

  const save = (): void => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    rebuild(() => actions.logOut());
    // Replaces the whole stack (and on the web the history behind it): back and a reload
    // stay on the log-in page.
    go('login_screen');
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Change password" />
      <Screen.Content style={styles.list}>
        <QnForm formKey={model.formKey}>
          <AccountPasswordField
            field={newPassword}
            label="New password"
            keyboardType="default"
            next={confirmation}
            autoComplete="new-password"
            isVisible={model.passwordVisibility1}
            onToggleVisibility={() => rebuild(() => model.toggleNewPasswordVisibility())}
            revealLabel="Show new password"
            concealLabel="Hide new password"
          />
          <AccountPasswordField
            field={confirmation}
            label="Confirm password"
            keyboardType="default"
            returnKeyType="next"
            autoComplete="new-password"
            isVisible={model.passwordVisibility2}
            onToggleVisibility={() => rebuild(() => model.toggleConfirmVisibility())}
            revealLabel="Show confirmation"
            concealLabel="Hide confirmation"
            containerStyle={styles.confirmation}
          />
          <PrimaryButton text="Save" onPressed={save} showLoading={false} style={styles.save} />
        </QnForm>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 24, paddingHorizontal: 20 },
  confirmation: { marginTop: 24 },
  save: { marginTop: 48 },
});
