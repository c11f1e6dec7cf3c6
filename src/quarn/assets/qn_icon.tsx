import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../quarn_theme';

import { pictureAccessibility } from './accessibility';
import { findGlyph } from './qn_glyphs';

export type QnIconProps = {
  /** The icon font's family name, "ServerIc" or "Arrowwyd". */
  family: string;
  /** The glyph's code point in that family, for example 0xE800. */
  codePoint: number;
  size?: number;
  color?: string;
  /** Icons are decorative unless given a label: they sit next to text that names them. */
  accessibilityLabel?: string;
};

/** A glyph of the app's icon fonts; a glyph the app does not have draws nothing. */
export function QnIcon({
  family,
  codePoint,
  size = 24,
  color = theme.tertiary,
  accessibilityLabel,
}: QnIconProps): React.JSX.Element | null {
  const glyph = findGlyph(family, codePoint);
  if (!glyph) return null;
  const a11y = pictureAccessibility(accessibilityLabel || undefined);
  return (
    <View
      testID={`qn-icon-${family}-${codePoint.toString(16)}`}
      style={{ width: size, height: size }}
      {...a11y}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {glyph.strokes.map((stroke) => (
          <Path
            key={stroke.d}
            d={stroke.d}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
