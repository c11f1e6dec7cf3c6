/**
 * The text styles screens keep asking for, named by their role. Each is one of the theme's
 * styles with the app's usual overrides; a screen that needs something else still calls
 * `override` itself.
 */
import type { TextStyle } from 'react-native';

import { override, theme } from '../quarn_theme';

export const textStyles = {
  /** A page's title in its app bar or title row: white, 28, bold. */
  pageTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 28,
    fontWeight: '700',
  }),
  /** The title of a block on a page ("Summary", "Connection details"): white, 20, bold. */
  sectionTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 20,
    fontWeight: '700',
  }),
  /** A dialog's title: white, 24, bold. */
  dialogTitle: override(theme.bodyMedium, {
    color: theme.textOnPage,
    fontSize: 24,
    fontWeight: '700',
  }),
  /** Body text on the page or a card: white, 17. */
  body: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 17 }),
  /** Quieter body text: grey, 17. */
  bodyMuted: override(theme.bodyMedium, { color: theme.textMuted, fontSize: 17 }),
  /** Small body text, a figure on a card: white, 14. */
  bodySmall: override(theme.bodyMedium, { color: theme.textOnPage }),
  /** A tappable text in the brand colour: purple, 17. */
  link: override(theme.bodyMedium, { color: theme.accent, fontSize: 17 }),
  /** A row's or card's label: white, 18, semi-bold. */
  label: override(theme.bodyMedium, { color: theme.textOnPage, fontSize: 18, fontWeight: '600' }),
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
