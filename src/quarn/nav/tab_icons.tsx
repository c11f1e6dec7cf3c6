/*
 * Draws four tab icons as vector shapes on a 24 by 24 grid, scaled to the wanted size and painted
 * in the colour passed in. The functions keep no state and take the same props, so a caller can
 * swap one for another. They differ in how far `selected` changes the drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string; selected: boolean };

/** The shell's tab glyphs, drawn in the outlined style and filled when selected. */
export function HomeTabIcon({ size, color, selected }: IconProps): React.JSX.Element {
  // Selected, the fill replaces the outline: a stroke of 1.8 left on would widen the shape by 0.9
  // on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 10.2 12 4l8 6.2V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19z"
        stroke={color}
        strokeWidth={selected ? 0 : 1.8}
        strokeLinejoin="round"
        fill={selected ? color : 'none'}
      />
    </Svg>
  );
}

export function SpeedTabIcon({ size, color, selected }: IconProps): React.JSX.Element {
  // Selection only rounds the ends of the open arc; the needle and hub stay the same.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.2 17.5a8.6 8.6 0 1 1 15.6 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap={selected ? 'round' : 'butt'}
        fill="none"
      />
      <Path d="M12 15.2 16.4 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={15.4} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * `selected` is left out, so only `color` can show the state. The bars share a baseline at y = 20:
 * 10 + 10, 4 + 16 and 13 + 7.
 */
export function StatisticTabIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10} width={3.5} height={10} rx={0.6} fill={color} />
      <Rect x={10.25} y={4} width={3.5} height={16} rx={0.6} fill={color} />
      <Rect x={16} y={13} width={3.5} height={7} rx={0.6} fill={color} />
    </Svg>
  );
}

export function ProfileTabIcon({ size, color, selected }: IconProps): React.JSX.Element {
  // Shared by head and shoulders, so both switch between outline and fill together.
  const stroke = selected ? 0 : 1.8;
  const fill = selected ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.6} stroke={color} strokeWidth={stroke} fill={fill} />
      <Path
        d="M5 20c0-3.9 3.1-6 7-6s7 2.1 7 6z"
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin={selected ? 'round' : 'miter'}
        fill={fill}
      />
    </Svg>
  );
}
