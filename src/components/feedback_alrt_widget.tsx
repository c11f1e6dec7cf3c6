import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { SECTION_HEADING_PROPS } from '@/quarn/heading';
import { PrimaryButton } from '@/quarn/primary_button';
import { useComponentModel } from '@/quarn/quarn_model';
import { textStyles } from '@/quarn/text_styles';

import { AlertCard } from './alert_card';
import { FeedbackAlrtModel } from './feedback_alrt_model';
import { FEEDBACK_ALERT_MARGIN, feedbackAlrtSize } from './feedback_alrt_size';

const PICTURE_SIZE = 116;

type FeedbackAlrtWidgetProps = {
  /** Run by "Done", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/** Confirms that the feedback was taken; shown as a dialog over the feedback page. */
export function FeedbackAlrtWidget({ onButtonTap }: FeedbackAlrtWidgetProps): React.JSX.Element {
  useComponentModel(FeedbackAlrtModel);
  const { width: screenWidth } = useWindowDimensions();

  return (
    <AlertCard
      size={feedbackAlrtSize(screenWidth)}
      margin={FEEDBACK_ALERT_MARGIN}
      style={styles.box}
    >
      <AppImage
        name="feedback_done_ic.png"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        borderRadius={PICTURE_SIZE / 2}
        resizeMode="contain"
        decorative
        style={styles.picture}
      />
      <View>
        <Text {...SECTION_HEADING_PROPS} style={[textStyles.dialogTitle, styles.centred]}>
          Your feedback submitted
        </Text>
        <Text style={[textStyles.body, styles.centred, styles.message]}>
          {'Your review has been submitted \nsuccessfully.'}
        </Text>
      </View>
      <PrimaryButton text="Done" onPressed={onButtonTap} showLoading />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 19, paddingVertical: 31, justifyContent: 'space-between' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
