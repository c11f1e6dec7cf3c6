import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../quarn_theme';

import { pictureAccessibility } from './accessibility';
import type { ImageResizeMode } from './image_helpers';

/** An image either says what it shows or is hidden from screen readers; never neither. */
export type ImageAccessibility =
  | { accessibilityLabel: string; decorative?: false }
  | { decorative: true; accessibilityLabel?: undefined };

export type ImageBoxProps = ImageAccessibility & {
  /** Size in points; defaults to the size the picture was drawn for. */
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /** Clips the picture (and the placeholder) to rounded corners; half the size for a circle. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Corner radius of the stand-in box when the caller clips nothing. */
const PLACEHOLDER_RADIUS = 8;

type ImageFrameProps = Omit<ImageBoxProps, 'resizeMode' | 'width' | 'height'> & {
  width: number;
  height: number;
  /** Show the neutral stand-in instead of the picture. */
  placeholder: boolean;
  children?: React.ReactNode;
};

/**
 * The box every picture sits in: it fixes the size, clips the corners and carries the
 * accessibility role, so that a picture that cannot be shown leaves a quiet box of the same
 * size rather than a broken-image glyph or a jump in the layout.
 */
export function ImageFrame({
  width,
  height,
  borderRadius,
  style,
  testID,
  placeholder,
  children,
  ...accessibility
}: ImageFrameProps): React.JSX.Element {
  const a11y = pictureAccessibility(
    accessibility.decorative ? undefined : accessibility.accessibilityLabel,
  );
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width, height, borderRadius: borderRadius ?? (placeholder ? PLACEHOLDER_RADIUS : 0) },
        style,
      ]}
      {...a11y}
    >
      {placeholder ? <View testID="image-placeholder" style={styles.placeholder} /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.secondary,
  },
});
