/**
 * Colours written in CSS syntax: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)" and
 * "rgba(...)" (comma or space separated, numbers or percentages, optional alpha) and the basic
 * named colours. Case and surrounding blanks are ignored.
 */

/** A colour as one 32-bit unsigned 0xAARRGGBB value. */
export type ArgbColor = { readonly argb: number };

const NAMED_COLORS: Readonly<Record<string, number>> = {
  transparent: 0x00000000,
  black: 0xff000000,
  silver: 0xffc0c0c0,
  gray: 0xff808080,
  grey: 0xff808080,
  white: 0xffffffff,
  maroon: 0xff800000,
  red: 0xffff0000,
  purple: 0xff800080,
  fuchsia: 0xffff00ff,
  magenta: 0xffff00ff,
  green: 0xff008000,
  lime: 0xff00ff00,
  olive: 0xff808000,
  yellow: 0xffffff00,
  navy: 0xff000080,
  blue: 0xff0000ff,
  teal: 0xff008080,
  aqua: 0xff00ffff,
  cyan: 0xff00ffff,
  orange: 0xffffa500,
  pink: 0xffffc0cb,
  brown: 0xffa52a2a,
  gold: 0xffffd700,
  indigo: 0xff4b0082,
  violet: 0xffee82ee,
};

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const FUNCTION = /^rgba?\((.*)\)$/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?(%?)$/;

function argb(a: number, r: number, g: number, b: number): number {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function parseHex(digits: string): number {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const rgb = parseInt(full.slice(0, 6), 16);
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

function clamp(value: number, max: number): number {
  return Math.min(max, Math.max(0, value));
}

/** One channel: a number 0..255 or a percentage; out-of-range values are clamped, as CSS does. */
function parseChannel(text: string): number {
  const match = NUMBER.exec(text);
  if (!match) throw new Error(`Invalid colour channel: ${text}`);
  const value = parseFloat(text);
  return Math.round(clamp(match[3] === '%' ? (value * 255) / 100 : value, 255));
}

/** Alpha: a number 0..1 or a percentage, as a byte. */
function parseAlpha(text: string): number {
  const match = NUMBER.exec(text);
  if (!match) throw new Error(`Invalid colour alpha: ${text}`);
  const value = parseFloat(text);
  return Math.round(clamp(match[3] === '%' ? value / 100 : value, 1) * 255);
}

function parseFunction(body: string): number {
  let parts: string[];
  let alpha: string | undefined;
  if (body.includes(',')) {
    parts = body.split(',').map((p) => p.trim());
    if (parts.length === 4) alpha = parts.pop();
  } else {
    const [channels = '', slashAlpha, ...rest] = body.split('/');
    if (rest.length > 0) throw new Error('Invalid colour function');
    parts = channels.trim().split(/\s+/);
    alpha = slashAlpha?.trim();
  }
  const [r, g, b] = parts;
  if (parts.length !== 3 || r === undefined || g === undefined || b === undefined) {
    throw new Error('Invalid colour function');
  }
  return argb(
    alpha === undefined ? 0xff : parseAlpha(alpha),
    parseChannel(r),
    parseChannel(g),
    parseChannel(b),
  );
}

/** Parses a CSS colour; throws an Error naming the problem when the text is not one. */
export function parseCssColor(text: string): ArgbColor {
  const source = text.trim().toLowerCase();
  const named = NAMED_COLORS[source];
  if (named !== undefined) return { argb: named };
  const hex = HEX.exec(source);
  if (hex?.[1] !== undefined) return { argb: parseHex(hex[1]) };
  const fn = FUNCTION.exec(source);
  if (fn?.[1] !== undefined) return { argb: parseFunction(fn[1]) };
  throw new Error(`Invalid colour: ${text.length > 64 ? `${text.slice(0, 64)}…` : text}`);
}

/** The colour as a CSS text that React Native and the web both accept. */
export function argbToCss({ argb: value }: ArgbColor): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
