/**
 * The web build swaps the `color` package for this stand-in wherever React Navigation imports
 * it (see metro.config.js), so each call those packages make must give the package's answer.
 */
import Color from './color';

// The package itself, untyped: it answers in the same shape.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor: typeof Color = require('color');

const COLOURS = [
  '#000',
  '#000000',
  '#fff',
  '#0A84FF',
  '#1c1c1e',
  '#FF453A80',
  '#12345600',
  'transparent',
  'white',
  'rebeccapurple',
  'rgb(10, 132, 255)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255, 69, 58, 0.55)',
  'rgba(12, 200, 7, 1)',
];

describe('the colour stand-in', () => {
  it.each(COLOURS)('%s: the same alpha, lightness and text as the package', (value) => {
    const ours = Color(value);
    const theirs = RealColor(value);
    expect(ours.alpha()).toBe(theirs.alpha());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.string()).toBe(theirs.string());
    expect(String(ours)).toBe(String(theirs));
  });

  it.each(COLOURS)('%s: the same colours derived from it as the package', (value) => {
    const ours = Color(value);
    const theirs = RealColor(value);
    for (const opacity of [0, 0.2, 0.3, 0.5, 1, 1.4]) {
      expect(ours.alpha(opacity).toString()).toBe(theirs.alpha(opacity).toString());
    }
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.darken(0.71).string()).toBe(theirs.darken(0.71).string());
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.hex()).toBe(theirs.hex());
  });

  // The bottom tabs' inactive tint: the text colour halfway to the bar's.
  it.each(COLOURS.flatMap((a) => COLOURS.map((b) => [a, b] as const)))(
    '%s mixed with %s: the same colour as the package',
    (a, b) => {
      for (const weight of [0, 0.25, 0.5, 1]) {
        const ours = Color(a).mix(Color(b), weight);
        const theirs = RealColor(a).mix(RealColor(b), weight);
        expect(ours.hex()).toBe(theirs.hex());
        expect(ours.string()).toBe(theirs.string());
      }
    },
  );

  it('rejects what is not a colour, as the package does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string');
  });
});
