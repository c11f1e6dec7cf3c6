import type { ViewStyle } from 'react-native';

/** The smallest area a finger can hit reliably, in points, both ways. */
export const MIN_TAP_SIZE = 44;

type Margins = Partial<Record<'top' | 'right' | 'bottom' | 'left', number>>;

/**
 * Grows a tap area by `grow` points on every side without moving anything drawn: padding
 * adds the room and an equal negative margin gives it back to the layout. Margins the
 * control already has are kept. (Browsers ignore `hitSlop`, so the area must be real.)
 */
export function grownTapArea(
  grow: number | { x: number; y: number },
  margins: Margins = {},
): ViewStyle {
  const { x, y } = typeof grow === 'number' ? { x: grow, y: grow } : grow;
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginTop: (margins.top ?? 0) - y,
    marginRight: (margins.right ?? 0) - x,
    marginBottom: (margins.bottom ?? 0) - y,
    marginLeft: (margins.left ?? 0) - x,
  };
}

/** How much a drawn `size` must grow on each side to reach the minimum tap size. */
export function growthToMinimum(size: number): number {
  return Math.max(0, Math.ceil((MIN_TAP_SIZE - size) / 2));
}

/**
 * For a text button: its line of text is about 20 points high at the sizes the app uses, so
 * 14 above and below reach past 44, and a few points on either side keep short words wide
 * enough.
 */
export const TEXT_BUTTON_GROWTH = 14;
