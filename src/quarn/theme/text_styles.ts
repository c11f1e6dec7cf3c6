/**
 * The text styles of the app, named by their role. Each is one of the theme's styles with the
 * app's overrides; screens take their text only from here, and a look that is missing is
 * added here first.
 */
import type { TextStyle } from 'react-native';

import { override, theme } from '../quarn_theme';

export const textStyles = {
  /** The big title of the account and introduction pages, and the running time: white, 34, bold. */
  heroTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 34,
    fontWeight: '700',
  }),
  /** A page's title in its app bar or title row: white, 28, bold. */
  pageTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 28,
    fontWeight: '700',
  }),
  /** A dialog's title: white, 24, bold. */
  dialogTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 24,
    fontWeight: '700',
  }),
  /** The title of a card, a sheet or an empty page ("Upgrade to Premium"): white, 22, bold. */
  headline: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 22,
    fontWeight: '700',
  }),
  /** The title of a block on a page ("Summary", "Connection details"): white, 20, bold. */
  sectionTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 20,
    fontWeight: '700',
  }),
  /** A row's or card's label: white, 18, semi-bold. */
  label: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 18, fontWeight: '600' }),
  /** A label in the brand colour (a text action, a price, the chosen tab): purple, 18, semi-bold. */
  labelAccent: override(theme.bodyMedium, {
    color: theme.accent,
    fontSize: 18,
    fontWeight: '600',
  }),
  /** Body text on the page or a card: white, 17. */
  body: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 17 }),
  /** Quieter body text: grey, 17. */
  bodyMuted: override(theme.bodyMedium, { color: theme.textMuted, fontSize: 17 }),
  /** Running text of several lines: white, 17, lines one and a half times apart. */
  paragraph: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 17, lineHeight: 1.5 }),
  /** Quieter running text: grey, 17, lines one and a half times apart. */
  paragraphMuted: override(theme.bodyMedium, {
    color: theme.textMuted,
    fontSize: 17,
    lineHeight: 1.5,
  }),
  /** A tappable text in the brand colour: purple, 17. */
  link: override(theme.bodyMedium, { color: theme.accent, fontSize: 17 }),
  /** The digits of a code entry: white, 16, medium. */
  codeDigit: override(theme.bodyLarge, { color: theme.textOnPage, fontWeight: '500' }),
  /** A highlighted small figure (a test's time): purple, 15, semi-bold. */
  figureAccent: override(theme.bodyMedium, {
    color: theme.accent,
    fontSize: 15,
    fontWeight: '600',
  }),
  /** Small body text, a figure on a card: white, 14. */
  bodySmall: override(theme.bodyMedium, { color: theme.textOnPage }),
  /** The labels under a chart's bars: white, 13. */
  axisLabel: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 13 }),
  /** The figure in the middle of the speed gauge: white, 25, bold. */
  gaugeFigure: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 25,
    fontWeight: '700',
  }),
  /** The label of a filled button: white, 16, bold. */
  button: override(theme.titleSmall, {
    color: theme.textOnPage,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 1.2,
  }),
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;

/**
 * `style` with its lines `multiple` times its size apart (1.5 for the long texts on the black
 * pages): the one change to a named style that a layout may ask for.
 */
export function withLineHeight<S extends { fontSize: number }>(style: S, multiple: number): S {
  return { ...style, lineHeight: multiple * style.fontSize };
}
