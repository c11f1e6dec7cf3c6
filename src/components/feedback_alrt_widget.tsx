import React from 'react';

import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { useComponentModel } from '@/quarn/quarn_model';

import { DoneAlertCard } from './done_alert_card';
import { FeedbackAlrtModel } from './feedback_alrt_model';
import { ALERT_LOOKS, alertSize } from './alert_size';

type FeedbackAlrtWidgetProps = {
  /** Run by "Done", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/** Confirms that the feedback was taken; shown as a dialog over the feedback page. */
export function FeedbackAlrtWidget({ onButtonTap }: FeedbackAlrtWidgetProps): React.JSX.Element {
  useComponentModel(FeedbackAlrtModel);
  const { width: screenWidth } = useAppWindowDimensions();
  return (
    <DoneAlertCard
      size={alertSize('feedback', screenWidth)}
      margin={ALERT_LOOKS.feedback.margin}
      title="Your feedback submitted"
      message={'Your review has been submitted \nsuccessfully.'}
      buttonText="Done"
      onButtonTap={onButtonTap}
    />
  );
}
