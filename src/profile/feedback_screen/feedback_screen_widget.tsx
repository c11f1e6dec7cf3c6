/*
 * Draws the feedback form and, once its text passes the check, an alert confirming it. The alert
 * can end in two ways: its button closes it and leaves the page, while dismissing it returns to
 * the form. The text stays in the model's field controller throughout and is not read here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { AlertDialogModal } from '@/components/alert_dialog_modal';
import { FeedbackAlrtWidget } from '@/components/feedback_alrt_widget';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { safePop } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { QnForm } from '@/quarn/forms/quarn_form';
import { QnTextField } from '@/quarn/forms/qn_text_field';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { FeedbackScreenModel } from './feedback_screen_model';

/**
 * A free text for the team and "Submit". The text only passes the check and is confirmed; it
 * is not sent or kept, and leaving the page drops it.
 */
export function FeedbackScreenWidget(): React.JSX.Element {
  // The redraw function is left out because nothing drawn here depends on a model value that
  // changes.
  const [model] = useScreenModel(FeedbackScreenModel);
  const [presenter, modalHost] = useModalPresenter();

  const submitFeedback = async (): Promise<void> => {
    if (!model.formKey.isMounted) return;
    // Runs the validator that the model's `initState` put on the field; an empty text stops here,
    // before any alert opens.
    if (!model.formKey.validate()) return;
    // A tap beside the alert closes only the alert, and the text stays in the field.
    await presenter.present<void>((close) => (
      <AlertDialogModal accessibilityLabel="Feedback submitted" onDismiss={() => close()}>
        <FeedbackAlrtWidget
          onButtonTap={async () => {
            // The alert is closed before the page is popped, since its host is drawn inside this
            // page.
            close();
            safePop();
          }}
        />
      </AlertDialogModal>
    ));
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Feedback" />
      <Screen.Content style={styles.list}>
        <QnForm formKey={model.formKey}>
          <QnTextField
            field={model.feedbackField}
            label="Your feedback"
            hintText="Write your feedback..."
            multiline
            minLines={5}
            maxLines={6}
            returnKeyType="next"
            autoComplete="off"
          />
          <PrimaryButton
            text="Submit"
            onPressed={submitFeedback}
            showLoading={false}
            style={styles.submit}
          />
          <View style={styles.endSpace} />
        </QnForm>
        {modalHost}
      </Screen.Content>
    </Screen>
  );
}

/**
 * Below the button lie its margin of 32, the spacer of 200 and the list's padding of 24, so 256 in
 * all.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  submit: { marginTop: 24, marginBottom: 32 },
  endSpace: { height: 200 },
});
