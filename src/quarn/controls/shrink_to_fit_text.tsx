import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fitFontSize } from './fit_text';

/** Fallback when the style names no size, the platform's default body size. */
const DEFAULT_FONT_SIZE = 14;

export type ShrinkToFitTextProps = Omit<
  TextProps,
  'children' | 'style' | 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> & {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Smallest size it shrinks to; below that the text ends in an ellipsis. */
  minFontSize?: number;
  /** Where the text sits when it is narrower than the room it has. */
  align?: 'start' | 'center' | 'end';
  /**
   * The box that measures the room. It stretches across its parent; inside a row give it
   * `flex: 1` (or a width) so it knows how much room it has.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * One line of text drawn at its style's size when it fits, otherwise shrunk in steps of 1
 * down to `minFontSize` and then cut with an ellipsis. The text is laid out once unconstrained
 * to learn its natural width (react-native-web has no adjustsFontSizeToFit); after that only
 * the room is measured, and a new text, size or font scale measures again.
 */
export function ShrinkToFitText({
  children,
  style,
  minFontSize = 12,
  align = 'start',
  containerStyle,
  ...textProps
}: ShrinkToFitTextProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  const baseFontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const { fontScale } = useWindowDimensions();
  const measureKey = [children, baseFontSize, flat.fontWeight, flat.fontFamily, fontScale].join(
    '\u0000',
  );

  const [natural, setNatural] = useState<{ key: string; width: number } | null>(null);
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  const measuring = natural?.key !== measureKey || availableWidth === null;

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setAvailableWidth((current) => (current === width ? current : width));
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    // Only an unconstrained layout tells the natural width.
    if (!measuring) return;
    const { width } = event.nativeEvent.layout;
    setNatural((current) =>
      current?.key === measureKey && current.width === width ? current : { key: measureKey, width },
    );
  };

  let fitted = { fontSize: baseFontSize, overflows: false };
  if (!measuring && natural && availableWidth !== null) {
    fitted = fitFontSize({
      naturalWidth: natural.width,
      availableWidth,
      baseFontSize,
      minFontSize,
    });
  }
  const scale = fitted.fontSize / baseFontSize;
  const sizeStyle: TextStyle = { fontSize: fitted.fontSize };
  if (flat.lineHeight !== undefined) sizeStyle.lineHeight = flat.lineHeight * scale;

  return (
    <View
      style={[styles.container, { justifyContent: JUSTIFY[align] }, containerStyle]}
      onLayout={onContainerLayout}
    >
      <Text
        {...textProps}
        style={[style, sizeStyle, measuring ? styles.measuring : styles.fitted]}
        numberOfLines={measuring ? undefined : 1}
        ellipsizeMode="tail"
        onLayout={onTextLayout}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'stretch', maxWidth: '100%', overflow: 'hidden' },
  measuring: { flexShrink: 0 },
  fitted: { flexShrink: 1 },
});
