import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

type EyeIconProps = {
  /** Open eye when true, struck through when false. */
  open: boolean;
  size: number;
  color: string;
};

/** An outlined eye, drawn here rather than pulling in an icon font for two glyphs. */
export function EyeIcon({ open, size, color }: EyeIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 C5 6.5 8.5 4.8 12 4.8 C15.5 4.8 19 6.5 22 12 C19 17.5 15.5 19.2 12 19.2 C8.5 19.2 5 17.5 2 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} stroke={color} strokeWidth={1.8} />
      {open ? null : (
        <Line
          x1={4}
          y1={3.5}
          x2={20}
          y2={20.5}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
