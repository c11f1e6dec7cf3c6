import type { ViewStyle } from 'react-native';

/** Space on each side; a side left out is 0. */
export type EdgeInsets = { top?: number; right?: number; bottom?: number; left?: number };

/** An outline: its colour and width. */
export type BorderSide = { color: string; width: number };

export function insetsToPadding(insets: EdgeInsets | undefined): ViewStyle {
  return {
    paddingTop: insets?.top ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
  };
}
