/*
 * Draws the profile editor and joins its model to the picture picker and the form. A tap on the
 * picture's badge runs the pick, check and convert steps, and their result goes into the model
 * through a redraw. The three text fields work through their own controllers, so typing does not
 * pass through this component. Saving runs the form's checks and then leaves the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { AccountEmailField } from '@/components/account_fields';
import { ProfileHeader } from '@/components/profile_header';
import { reportActionError } from '@/quarn/util/action_errors';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { safePop } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { QnForm } from '@/quarn/forms/quarn_form';
import { QnTextField } from '@/quarn/forms/qn_text_field';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFile,
  validateFileFormat,
} from '@/quarn/upload_data';

import { EditProfileScreenModel } from './edit_profile_screen_model';
import { replacePicture } from './picture_replacement';
import { ProfilePicture } from './profile_picture';

/**
 * The profile form: a replaceable picture and three required fields. "Save" only checks
 * them; nothing typed or picked is kept once the editor closes.
 */
export function EditProfileScreenWidget(): React.JSX.Element {
  // The picture is a plain field of the model, so assigning it draws nothing by itself; changes to
  // it go through `rebuild`.
  const [model, rebuild] = useScreenModel(EditProfileScreenModel);
  const [presenter, modalHost] = useModalPresenter();

  const changePicture = async (): Promise<void> => {
    // Every picked file has to pass the format check, but only the first is shown: with two picked
    // and one refused, the current picture stays. A throw in any step skips the redraw below and
    // reaches the catch at the tap.
    const next = await replacePicture(model.uploadedLocalFile, {
      pick: () => selectMediaWithSourceBottomSheet(presenter),
      isAccepted: validateFileFormat,
      convert: toUploadedFile,
    });
    // Runs after a cancelled pick too; `next` is then the same object as before.
    rebuild(() => model.showPicture(next));
  };

  const save = (): void => {
    if (!model.formKey.isMounted) return;
    // An empty e-mail field fails here and keeps the editor open, while a single blank passes.
    if (!model.formKey.validate()) return;
    safePop();
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Edit profile" />
      <Screen.Content style={styles.list}>
        <QnForm formKey={model.formKey}>
          <ProfileHeader
            picture={
              <ProfilePicture
                file={model.uploadedLocalFile}
                onChangeTap={() => {
                  // The picker's own failures (a refused camera, an unreadable file) leave the
                  // picture as it is.
                  changePicture().catch(reportActionError);
                }}
              />
            }
          />
          <View style={styles.fields}>
            <QnTextField
              field={model.textField1}
              next={model.textField2}
              label="First name"
              autoComplete="off"
            />
            <QnTextField
              field={model.textField2}
              next={model.textField3}
              label="Last name"
              autoComplete="off"
              containerStyle={styles.middleField}
            />
            <AccountEmailField field={model.textField3} />
          </View>
        </QnForm>
        {modalHost}
      </Screen.Content>
      <Screen.Footer>
        <PrimaryButton text="Save" onPressed={save} showLoading={false} style={styles.save} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Only the middle field carries margins: its 24 above and below space all three fields.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 24, paddingHorizontal: 20 },
  fields: { marginTop: 40 },
  middleField: { marginVertical: 24 },
  save: { marginHorizontal: 20, marginTop: 16, marginBottom: 32 },
});
