import { Platform, type ScaledSize, useWindowDimensions } from 'react-native';

/** In a wider browser window the app is a centred column this wide (see public/index.html). */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The window as the app is drawn in it: on the web, at most the column's width. */
export function useAppWindowDimensions(): ScaledSize {
  const window = useWindowDimensions();
  if (Platform.OS !== 'web' || window.width <= APP_COLUMN_MAX_WIDTH) return window;
  return { ...window, width: APP_COLUMN_MAX_WIDTH };
}

/**
 * How far the column's left edge is from the window's: dialogs are drawn in the column, so a
 * position measured in the window moves left by this much inside one.
 */
export function appColumnLeft(windowWidth: number): number {
  if (Platform.OS !== 'web') return 0;
  return Math.max(0, (windowWidth - APP_COLUMN_MAX_WIDTH) / 2);
}
