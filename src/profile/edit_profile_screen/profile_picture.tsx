import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PROFILE_PICTURE_SIZE } from '@/components/profile_header';
import { pictureAccessibility } from '@/quarn/assets/accessibility';
import { AppImage } from '@/quarn/assets/app_image';
import { theme } from '@/quarn/quarn_theme';
import { RoundIconButton } from '@/quarn/controls/round_icon_button';
import type { QnUploadedFile } from '@/quarn/uploaded_file';

import { pictureDataUri } from './picture_data_uri';

const BADGE_SIZE = 36;

type ProfilePictureProps = {
  file: QnUploadedFile;
  /** The camera badge: replace the picture. */
  onChangeTap: () => void;
};

/**
 * The picked picture in a circle, or the error image while nothing readable is picked, with
 * the camera badge at its bottom right.
 */
export function ProfilePicture({ file, onChangeTap }: ProfilePictureProps): React.JSX.Element {
  const uri = pictureDataUri(file.name, file.bytes);
  // Bytes that do not decode fall back to the error image until another file is picked.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri !== null && uri !== failedUri ? uri : null;
  return (
    <View style={styles.box}>
      {shown !== null ? (
        <Image
          source={{ uri: shown }}
          {...pictureAccessibility('Profile picture')}
          testID="picked-picture"
          resizeMode="cover"
          onError={() => setFailedUri(shown)}
          style={styles.picture}
        />
      ) : (
        <AppImage
          name="error_image.png"
          width={PROFILE_PICTURE_SIZE}
          height={PROFILE_PICTURE_SIZE}
          borderRadius={PROFILE_PICTURE_SIZE / 2}
          resizeMode="cover"
          accessibilityLabel="Profile picture"
          testID="error-picture"
        />
      )}
      <RoundIconButton
        accessibilityLabel="Change profile picture"
        onPress={onChangeTap}
        size={BADGE_SIZE}
        color={theme.textOnPage}
        style={styles.badge}
      >
        <AppImage name="camera_ic.svg" decorative />
      </RoundIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE },
  picture: {
    width: PROFILE_PICTURE_SIZE,
    height: PROFILE_PICTURE_SIZE,
    borderRadius: PROFILE_PICTURE_SIZE / 2,
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
