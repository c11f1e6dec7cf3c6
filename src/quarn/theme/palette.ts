/**
 * The app's colours, with no React Native import: the theme reads them, and so does the web
 * page's own boot script, which paints the splash and the failure message before the app runs.
 */
const COLOR_ARGB = {
  primary: 0xffad7af1,
  secondary: 0xff181818,
  tertiary: 0xffffffff,
  primaryText: 0xff000000,
  secondaryText: 0xff696969,
  primaryBackground: 0xffffffff,
  secondaryBackground: 0xffffffff,
  error: 0xffff3e3e,
  info: 0xffffffff,
  gray: 0xff8b8888,
} as const;

export type ColorName = keyof typeof COLOR_ARGB;

/** A colour as the app writes it: 32-bit ARGB, turned into a CSS colour string once. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

export const CSS_COLORS: Readonly<Record<ColorName, string>> = Object.fromEntries(
  Object.entries(COLOR_ARGB).map(([name, argb]) => [name, argbToCss(argb)]),
) as Record<ColorName, string>;

/**
 * `primary` darkened in lightness only, for increased contrast: white 16-point labels on it
 * reach 4.5:1 (about 4.8:1) instead of 3.1:1.
 */
export const INCREASED_CONTRAST_ACCENT = '#904BEC';
