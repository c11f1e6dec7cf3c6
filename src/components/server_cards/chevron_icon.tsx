/*
 * Draws one of two fixed chevron strokes, scaled to the requested size, and hides it from screen
 * readers.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type ChevronIconProps = { direction: 'up' | 'down'; size: number; color: string };

/** The open/close arrow of a collapsible card; decorative, the header says whether it's open. */
export function ChevronIcon({ direction, size, color }: ChevronIconProps): React.JSX.Element {
  // Y grows downwards in the 24-unit view box: the "down" tip sits at 15, below its ends at 9.5.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={direction === 'down' ? 'M6.5 9.5 12 15l5.5-5.5' : 'M6.5 14.5 12 9l5.5 5.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
