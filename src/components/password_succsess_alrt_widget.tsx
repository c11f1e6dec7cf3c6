import React from 'react';

import { useComponentModel } from '@/quarn/quarn_model';
import { useAppWindowDimensions } from '@/quarn/platform/app_window';

import { DoneAlertCard } from './done_alert_card';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';
import { ALERT_LOOKS, alertSize } from './alert_size';

type PasswordSuccsessAlrtWidgetProps = {
  /** Run by "Ok", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/** Tells the user their new password is set; shown as a dialog over the reset page. */
export function PasswordSuccsessAlrtWidget({
  onButtonTap,
}: PasswordSuccsessAlrtWidgetProps): React.JSX.Element {
  useComponentModel(PasswordSuccsessAlrtModel);
  const { width: screenWidth } = useAppWindowDimensions();
  return (
    <DoneAlertCard
      size={alertSize('passwordSuccess', screenWidth)}
      margin={ALERT_LOOKS.passwordSuccess.margin}
      title="Password changed!"
      message="Your password has been changed successfully use your new password to login"
      buttonText="Ok"
      onButtonTap={onButtonTap}
    />
  );
}
