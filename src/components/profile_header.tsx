import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { textStyles } from '@/quarn/theme/text_styles';

import { SAMPLE_PROFILE } from './profile_sample';

/** The picture's diameter in the header. */
export const PROFILE_PICTURE_SIZE = 80;

type ProfileHeaderProps = {
  /** Drawn in place of the sample picture (the editor's replaceable one). */
  picture?: ReactNode;
};

/** The round picture with the sample name and e-mail address beside it. */
export function ProfileHeader({ picture }: ProfileHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {picture ?? (
        <AppImage
          name="defualt_pic_ic.png"
          width={PROFILE_PICTURE_SIZE}
          height={PROFILE_PICTURE_SIZE}
          borderRadius={PROFILE_PICTURE_SIZE / 2}
          resizeMode="cover"
          accessibilityLabel="Profile picture"
        />
      )}
      <View style={styles.texts}>
        <Text style={textStyles.label}>{SAMPLE_PROFILE.fullName}</Text>
        <Text style={[textStyles.bodyMuted, styles.email]}>{SAMPLE_PROFILE.email}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  email: { marginTop: 4 },
});
