import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { SECTION_HEADING_PROPS } from '@/quarn/heading';
import { PrimaryButton } from '@/quarn/primary_button';
import { useComponentModel } from '@/quarn/quarn_model';
import { textStyles } from '@/quarn/text_styles';

import { AlertCard } from './alert_card';
import { WelcomePlanAlrtModel } from './welcome_plan_alrt_model';
import { WELCOME_ALERT_MARGIN, welcomePlanAlrtSize } from './welcome_plan_alrt_size';

const PICTURE_SIZE = 116;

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
  const { width: screenWidth } = useWindowDimensions();
  const size = welcomePlanAlrtSize(screenWidth);

  return (
    <AlertCard size={size} margin={WELCOME_ALERT_MARGIN} style={styles.box}>
      <AppImage
        name="pro_ic.png"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        borderRadius={PICTURE_SIZE / 2}
        resizeMode="contain"
        decorative
        style={styles.picture}
      />
      <View>
        <Text {...SECTION_HEADING_PROPS} style={styles.title}>
          Welcome to pro plan!
        </Text>
        <Text style={styles.message}>
          You have successfully subscribed Pro for 6 months! E-Receipt has been sent to your email
          address. Enjoy all the benefits!
        </Text>
      </View>
      <PrimaryButton text="Back to home" onPressed={onButtonTap} showLoading />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 19, paddingVertical: 31, justifyContent: 'space-between' },
  picture: { alignSelf: 'center' },
  title: { ...textStyles.dialogTitle, textAlign: 'center' },
  message: { ...textStyles.body, textAlign: 'center', marginTop: 8 },
});
