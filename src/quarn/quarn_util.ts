import { parseCssColor } from './theme/css_color';
import type { TextEditingController } from './forms/text_controller';

export { withoutNulls } from './util/map_util';
export { formatNumber } from './util/compact_number';

/**
 * The items with `separator` between each pair and none after the last: n items give 2n - 1.
 * The same separator is placed each time.
 */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(separator);
    result.push(item);
  });
  return result;
}

/** (index, item) pairs of a copy of the list, index from 0. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/** A new list with `item` first; the given list is left as it was. */
export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

/** A new list with `item` last; the given list is left as it was. */
export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The colour with its opacity set to `opacity` (0 to 1, clamped), as "#RRGGBBAA", or "#RRGGBB"
 * when fully opaque, like the theme's colours. Accepts any CSS colour the kit can parse.
 */
export function applyAlpha(color: string, opacity: number): string {
  const rgb = parseCssColor(color).argb & 0xffffff;
  const alpha = Math.round(255 * Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity)));
  const hex = `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  return alpha === 0xff ? hex : hex + hexByte(alpha);
}

/** The controller's text, or "" when there is no controller yet. */
export function controllerText(controller: TextEditingController | null | undefined): string {
  return controller?.text ?? '';
}
