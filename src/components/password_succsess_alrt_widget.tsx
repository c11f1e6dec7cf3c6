import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { useComponentModel } from '@/quarn/quarn_model';
import { SECTION_HEADING_PROPS } from '@/quarn/heading';
import { override, theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/text_styles';

import { PrimaryButton } from '@/quarn/primary_button';
import { AlertCard } from './alert_card';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';
import { ALERT_MARGIN, passwordSuccsessAlrtSize } from './password_succsess_alrt_size';

const PICTURE_SIZE = 116;

type PasswordSuccsessAlrtWidgetProps = {
  /** Run by "Ok", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/** Tells the user their new password is set; shown as a dialog over the reset page. */
export function PasswordSuccsessAlrtWidget({
  onButtonTap,
}: PasswordSuccsessAlrtWidgetProps): React.JSX.Element {
  useComponentModel(PasswordSuccsessAlrtModel);
  const { width: screenWidth } = useWindowDimensions();
  const size = passwordSuccsessAlrtSize(screenWidth);

  return (
    <AlertCard size={size} margin={ALERT_MARGIN} style={styles.box}>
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
        <Text {...SECTION_HEADING_PROPS} style={styles.title}>
          Password changed!
        </Text>
        <Text style={styles.message}>
          Your password has been changed successfully use your new password to login
        </Text>
      </View>
      <PrimaryButton text="Ok" onPressed={onButtonTap} showLoading />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 19, paddingVertical: 31, justifyContent: 'space-between' },
  picture: { alignSelf: 'center' },
  title: {
    ...override(theme.bodyMedium, { color: theme.tertiary, fontSize: 24, fontWeight: '700' }),
    textAlign: 'center',
  },
  message: {
    ...textStyles.body,
    textAlign: 'center',
    marginTop: 8,
  },
});
