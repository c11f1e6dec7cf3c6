import React from 'react';

import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { useComponentModel } from '@/quarn/quarn_model';

import { DoneAlertCard } from './done_alert_card';
import { WelcomePlanAlrtModel } from './welcome_plan_alrt_model';
import { ALERT_LOOKS, alertSize } from './alert_size';

type WelcomePlanAlrtWidgetProps = {
  /** Run by "Back to home", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/**
 * Welcomes the user to the pro plan at the end of the premium flow. The texts are fixed: they
 * do not depend on the plan or the payment method chosen. The alert itself does not navigate.
 */
export function WelcomePlanAlrtWidget({
  onButtonTap,
}: WelcomePlanAlrtWidgetProps): React.JSX.Element {
  useComponentModel(WelcomePlanAlrtModel);
  const { width: screenWidth } = useAppWindowDimensions();
  return (
    <DoneAlertCard
      size={alertSize('welcomePlan', screenWidth)}
      margin={ALERT_LOOKS.welcomePlan.margin}
      picture="pro_ic.png"
      title="Welcome to pro plan!"
      message={
        'You have successfully subscribed Pro for 6 months! E-Receipt has been sent to your ' +
        'email address. Enjoy all the benefits!'
      }
      buttonText="Back to home"
      onButtonTap={onButtonTap}
    />
  );
}
