import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { useComponentModel } from '@/quarn/quarn_model';
import { useAppWindowDimensions } from '@/quarn/app_window';
import { override, theme } from '@/quarn/quarn_theme';
import { dismissFocusOnTap } from '@/quarn/dismiss_focus';

import { AccountButton } from './account_form_parts';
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
  const { width: screenWidth } = useAppWindowDimensions();
  const size = passwordSuccsessAlrtSize(screenWidth);

  return (
    <View style={styles.margin}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={dismissFocusOnTap}
        style={[styles.box, { width: size.width, minHeight: size.height }]}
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
          <Text role="heading" aria-level={2} style={styles.title}>
            Password changed!
          </Text>
          <Text style={styles.message}>
            Your password has been changed successfully use your new password to login
          </Text>
        </View>
        <AccountButton text="Ok" onPressed={onButtonTap} showLoading />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: ALERT_MARGIN },
  box: {
    backgroundColor: theme.secondary,
    borderRadius: 16,
    paddingHorizontal: 19,
    paddingVertical: 31,
    justifyContent: 'space-between',
    cursor: 'auto',
  },
  picture: { alignSelf: 'center' },
  title: {
    ...override(theme.bodyMedium, { color: theme.tertiary, fontSize: 24, fontWeight: '700' }),
    textAlign: 'center',
  },
  message: {
    ...override(theme.bodyMedium, { color: theme.tertiary, fontSize: 17 }),
    textAlign: 'center',
    marginTop: 8,
  },
});
