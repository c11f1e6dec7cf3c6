import { Platform, type TextStyle } from 'react-native';

import { CSS_COLORS, INCREASED_CONTRAST_ACCENT } from './theme/palette';
import { applyAlpha } from './quarn_util';

export type { ColorName } from './theme/palette';

/**
 * "SF Pro Display" is asked for by name. iOS only knows it as the system font, Android has
 * Roboto as its system font, and browsers get a stack so that machines without SF draw the
 * nearest system sans-serif instead of a serif.
 */
export const APP_FONT_FAMILY: string =
  Platform.select({
    ios: 'System',
    android: undefined,
    default:
      '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  }) ?? 'sans-serif';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export type QnTextStyle = {
  fontFamily?: string;
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
  letterSpacing?: number;
  lineHeight?: number;
};

export type OverrideOptions = {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** A multiple of the font size, 1.5 meaning one and a half times the size. */
  lineHeight?: number;
};

/**
 * A copy of `style` in the app's font with letter spacing 0 and the given values applied.
 * The line height is turned into points from the final font size, since React Native wants
 * an absolute height.
 */
export function override(style: QnTextStyle, options: OverrideOptions = {}): QnTextStyle {
  const next: QnTextStyle = { ...style, letterSpacing: 0 };
  if (APP_FONT_FAMILY) next.fontFamily = APP_FONT_FAMILY;
  if (options.color !== undefined) next.color = options.color;
  if (options.fontSize !== undefined) next.fontSize = options.fontSize;
  if (options.fontWeight !== undefined) next.fontWeight = options.fontWeight;
  if (options.lineHeight !== undefined) next.lineHeight = options.lineHeight * next.fontSize;
  return next;
}

/** The type scale, bound to the theme whose colours it reads. */
export class ThemeTypography {
  constructor(private readonly theme: QuarnTheme) {}

  private style(fontSize: number, fontWeight: FontWeight, color: string): QnTextStyle {
    const style: QnTextStyle = { fontSize, fontWeight, color };
    if (APP_FONT_FAMILY) style.fontFamily = APP_FONT_FAMILY;
    return style;
  }

  get headlineSmall(): QnTextStyle {
    return this.style(24, '500', this.theme.primaryText);
  }
  get titleMedium(): QnTextStyle {
    return this.style(18, '400', this.theme.info);
  }
  get titleSmall(): QnTextStyle {
    return this.style(16, '500', this.theme.info);
  }
  get bodyLarge(): QnTextStyle {
    return this.style(16, '400', this.theme.primaryText);
  }
  get bodyMedium(): QnTextStyle {
    return this.style(14, '400', this.theme.primaryText);
  }
  get labelMedium(): QnTextStyle {
    return this.style(14, '400', this.theme.secondaryText);
  }
}

/** The app's palette and type scale. There is one theme, the light one. */
export abstract class QuarnTheme {
  /** Every call gives an equal theme; the argument is accepted for symmetry with screens. */
  static of(_context?: unknown): QuarnTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly gray: string;

  // Names that say what a colour is for. The palette's own names are kept for the screens that
  // follow them, but some mislead: `primaryText` is the black of the page, `tertiary` the white
  // of the text on it.

  /** The page behind everything: black (`primaryText`). */
  get pageBackground(): string {
    return this.primaryText;
  }
  /** Cards, fields and round buttons on the page (`secondary`). */
  get surface(): string {
    return this.secondary;
  }
  /** The main text colour on the page and on cards: white (`tertiary`). */
  get textOnPage(): string {
    return this.tertiary;
  }
  /** Secondary, quieter text (`gray`). */
  get textMuted(): string {
    return this.gray;
  }
  /** The brand purple of filled buttons, links and selections (`primary`). */
  get accent(): string {
    return this.primary;
  }
  /** The dimmest text and icons: a dark grey (`secondaryText`). */
  get textFaint(): string {
    return this.secondaryText;
  }
  /** Errors: field outlines and messages (`error`). */
  get danger(): string {
    return this.error;
  }
  /** The shade over the page behind a dialog: the page's black at 54 %. */
  get barrier(): string {
    return applyAlpha(this.primaryText, 0.54);
  }
  /** A faint wash of the brand colour behind a highlighted card (`primary` at 19 of 255). */
  get accentTint(): string {
    return applyAlpha(this.primary, 19 / 255);
  }
  /** A faint grey fill for a control that is busy (`gray` at 25 of 255). */
  get mutedTint(): string {
    return applyAlpha(this.gray, 25 / 255);
  }
  /** The empty part of a progress bar on a card: white at 50 of 255. */
  get track(): string {
    return applyAlpha(this.tertiary, 50 / 255);
  }
  /** Nothing at all: white with no opacity, for a chart's own background. */
  get clear(): string {
    return applyAlpha(this.tertiary, 0);
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
  get headlineSmall(): QnTextStyle {
    return this.typography.headlineSmall;
  }
  get titleMedium(): QnTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): QnTextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): QnTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): QnTextStyle {
    return this.typography.bodyMedium;
  }
  get labelMedium(): QnTextStyle {
    return this.typography.labelMedium;
  }
}

export class LightModeTheme extends QuarnTheme {
  readonly primary = CSS_COLORS.primary;
  readonly secondary = CSS_COLORS.secondary;
  readonly tertiary = CSS_COLORS.tertiary;
  readonly primaryText = CSS_COLORS.primaryText;
  readonly secondaryText = CSS_COLORS.secondaryText;
  readonly primaryBackground = CSS_COLORS.primaryBackground;
  readonly secondaryBackground = CSS_COLORS.secondaryBackground;
  readonly error = CSS_COLORS.error;
  readonly info = CSS_COLORS.info;
  readonly gray = CSS_COLORS.gray;
}

/** The shades used where the system asks for increased contrast (see the palette). */
const INCREASED_CONTRAST: Readonly<Record<string, string>> = {
  [CSS_COLORS.primary]: INCREASED_CONTRAST_ACCENT,
};

/** A fill colour as drawn under increased contrast: the darker shade where there is one. */
export function increasedContrastFill(color: string): string {
  return INCREASED_CONTRAST[color] ?? color;
}

/** The one theme object the screens share; themes are immutable, so one is enough. */
export const theme: QuarnTheme = QuarnTheme.of();

export { argbToCss } from './theme/palette';
