// Stands in, in the web build, for the `color` package that React Navigation's stack,
// elements and bottom tabs import: its parser and converters are start-up code
// (docs/performance.md has how much), for the one call the first page makes (is the card's
// colour transparent?). This covers the calls those packages make, with the same results, for
// colours written the way CSS writes rgb: hex, names, `rgb()` and `rgba()`.
import { processColor } from 'react-native';

type Rgb = readonly [number, number, number];

/** An alpha written out in `rgba(…)`, kept exactly as written rather than as a byte. */
const WRITTEN_ALPHA = /^rgba?\(.*[,/]\s*([\d.]+)(%?)\s*\)$/i;

const clamp = (value: number, max: number): number => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number): number => Number(value.toFixed(places));
const wrapHue = (hue: number): number => ((hue % 360) + 360) % 360;

function parse(value: string): { rgb: Rgb; alpha: number } {
  const packed = processColor(value);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const rgb: Rgb = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
  const written = WRITTEN_ALPHA.exec(value.trim());
  const alpha = written
    ? Number(written[1]) / (written[2] ? 100 : 1)
    : ((packed >>> 24) & 255) / 255;
  return { rgb, alpha: clamp(alpha, 1) };
}

function toHsl([red, green, blue]: Rgb): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  hue = wrapHue(hue);
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

type ColorValue = {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  hex(): string;
  mix(other: ColorValue, weight?: number): ColorValue;
  /** The red, green and blue channels (not rounded), for `mix`. */
  channels(): Rgb;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
};

function rgbColor(rgb: Rgb, alpha: number): ColorValue {
  const self: ColorValue = {
    alpha: ((value?: number) =>
      value === undefined ? alpha : rgbColor(rgb, clamp(value, 1))) as ColorValue['alpha'],
    rgb: () => self,
    // Rounded channels and no alpha, in capitals, as the package writes it.
    hex: () =>
      `#${rgb
        .map((channel) => Math.round(clamp(channel, 255)).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`,
    // The package's weighting: the share of `other` is `weight`, shifted by the alphas.
    mix: (other, weight = 0.5) => {
      const theirs = other.channels();
      const w = 2 * weight - 1;
      const a = other.alpha() - alpha;
      const share = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const mixed = rgb.map(
        (channel, index) => share * (theirs[index] ?? 0) + (1 - share) * channel,
      ) as unknown as Rgb;
      return rgbColor(mixed, other.alpha() * weight + alpha * (1 - weight));
    },
    channels: () => rgb,
    fade: (ratio) => rgbColor(rgb, clamp(alpha - alpha * ratio, 1)),
    darken: (ratio) => {
      const [hue, saturation, lightness] = toHsl(rgb);
      return hslColor([hue, saturation, lightness - lightness * ratio], alpha);
    },
    isDark: () => (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    string: () => {
      const [r, g, b] = rgb.map((channel) => Math.round(clamp(roundTo(channel, 1), 255)));
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

/** The result of `darken`, which the package hands back as an hsl colour. */
function hslColor(hsl: readonly [number, number, number], alpha: number): ColorValue {
  const unsupported = (): never => {
    throw new Error('This colour stand-in only writes out a darkened colour.');
  };
  const self: ColorValue = {
    alpha: ((value?: number) =>
      value === undefined ? alpha : unsupported()) as ColorValue['alpha'],
    rgb: unsupported,
    hex: unsupported,
    mix: unsupported,
    channels: unsupported,
    fade: unsupported,
    darken: unsupported,
    isDark: unsupported,
    isLight: unsupported,
    string: () => {
      // Rounded, then limited as the package's constructor limits them, in that order.
      const [h = 0, s = 0, l = 0] = hsl.map((part) => roundTo(part, 1));
      const hue = wrapHue(h);
      const [saturation, lightness] = [clamp(s, 100), clamp(l, 100)];
      return alpha === 1
        ? `hsl(${hue}, ${saturation}%, ${lightness}%)`
        : `hsla(${hue}, ${saturation}%, ${lightness}%, ${alpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

export default function Color(value: string): ColorValue {
  const { rgb, alpha } = parse(value);
  return rgbColor(rgb, alpha);
}
