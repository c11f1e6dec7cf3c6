import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { SECTION_HEADING_PROPS } from '@/quarn/layout/heading';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { textStyles } from '@/quarn/theme/text_styles';

import { AlertCard } from './alert_card';
import type { AlertBoxSize } from './alert_size';

const PICTURE_SIZE = 116;

type DoneAlertCardProps = {
  /** The card's size on this screen, from the alert's own size rule. */
  size: AlertBoxSize;
  /** The room kept free around the card. */
  margin: number;
  /** The round picture at the top; the tick unless the alert has its own. */
  picture?: LocalAssetName;
  title: string;
  message: string;
  /** The one button's text ("Ok", "Done"). */
  buttonText: string;
  /** Run by the button, which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
};

/**
 * The card of an alert that says something went through: a round picture (the tick unless
 * told otherwise), a title, a short message and one button, spread over the card's height.
 */
export function DoneAlertCard({
  size,
  margin,
  picture = 'feedback_done_ic.png',
  title,
  message,
  buttonText,
  onButtonTap,
}: DoneAlertCardProps): React.JSX.Element {
  return (
    <AlertCard size={size} margin={margin} style={styles.box}>
      <AppImage
        name={picture}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        borderRadius={PICTURE_SIZE / 2}
        resizeMode="contain"
        decorative
        style={styles.picture}
      />
      <View>
        <Text {...SECTION_HEADING_PROPS} style={[textStyles.dialogTitle, styles.centred]}>
          {title}
        </Text>
        <Text style={[textStyles.body, styles.centred, styles.message]}>{message}</Text>
      </View>
      <PrimaryButton text={buttonText} onPressed={onButtonTap} showLoading />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 19, paddingVertical: 31, justifyContent: 'space-between' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
