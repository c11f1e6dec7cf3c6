import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  VISIBLE_LEVELS,
  VISIBLE_SHARE,
  decodePng,
  looksTheSame,
  pictureDifference,
} from './picture_difference.cjs';

type Pixel = readonly [number, number, number, number];

/** RGBA bytes of `count` pixels of `fill`, with `changed` put over the first ones. */
function picture(count: number, fill: Pixel, changed: readonly Pixel[] = []): Uint8Array {
  const bytes = new Uint8Array(count * 4);
  for (let i = 0; i < count; i += 1) bytes.set(changed[i] ?? fill, i * 4);
  return bytes;
}

const GLOW: Pixel = [179, 128, 242, 20];

describe('pictureDifference', () => {
  it.each<[string, Pixel, Pixel, number]>([
    ['the same pixel', GLOW, GLOW, 0],
    // What a palette built from premultiplied pixels did to the connect button's glow.
    ['a faint purple turned dark', GLOW, [14, 10, 19, 20], 17],
    ['an opaque colour one level off', [10, 20, 30, 255], [11, 20, 30, 255], 1],
    ['a colour change under full transparency', [255, 0, 0, 0], [0, 0, 255, 0], 0],
    ['a change of opacity alone', [255, 255, 255, 200], [255, 255, 255, 180], 20],
  ])('measures %s', (_, before, after, largest) => {
    const difference = pictureDifference(picture(1, before), picture(1, after));
    expect(difference.largest).toBe(largest);
    expect(difference.differing).toBe(largest > VISIBLE_LEVELS ? 1 : 0);
  });

  it('counts the share of pixels past the visible levels', () => {
    const dark: Pixel = [0, 0, 0, 255];
    const barely: Pixel = [VISIBLE_LEVELS, 0, 0, 255];
    const visibly: Pixel = [VISIBLE_LEVELS + 1, 0, 0, 255];
    const after = picture(10, dark, [visibly, barely, visibly]);
    expect(pictureDifference(picture(10, dark), after)).toEqual({
      pixels: 10,
      differing: 2,
      share: 0.2,
      largest: VISIBLE_LEVELS + 1,
    });
  });

  it('refuses pictures of different sizes', () => {
    expect(() => pictureDifference(picture(2, GLOW), picture(3, GLOW))).toThrow(/different sizes/);
  });
});

describe('looksTheSame', () => {
  const count = 10_000;
  const allowed = Math.floor(count * VISIBLE_SHARE);
  const plain: Pixel = [200, 200, 200, 255];
  const off: Pixel = [150, 200, 200, 255];

  it.each([
    ['no pixel changed', 0, true],
    ['as many stray pixels as allowed', allowed, true],
    ['one more than allowed', allowed + 1, false],
  ])('%s', (_, changed, same) => {
    const after = picture(count, plain, Array<Pixel>(changed).fill(off));
    expect(looksTheSame(picture(count, plain), after)).toBe(same);
  });
});

const ROOT = path.join(__dirname, '..');

/**
 * Every committed PNG drawn from an SVG of its own name, beside the SVG drawn afresh in full
 * colour at the PNG's size: a palette (or any encoding) may not change what it looks like.
 */
const DRAWN = [
  ['assets/images', 'assets/src/images'],
  ['assets/remote', 'assets/src/remote'],
].flatMap(([pictures = '', sources = '']) =>
  fs
    .readdirSync(path.join(ROOT, pictures))
    .filter((name) => name.endsWith('.png'))
    .map((name) => [path.join(pictures, name), path.join(sources, name.replace(/\.png$/, '.svg'))])
    .filter(([, source = '']) => fs.existsSync(path.join(ROOT, source))),
);

describe('the committed pictures', () => {
  it('include the connect button among those compared with their drawings', () => {
    expect(DRAWN.map(([png]) => png)).toContain('assets/images/onoffBtn.png');
  });

  it.each(DRAWN)('%s looks like its drawing %s', (png = '', source = '') => {
    const committed = decodePng(fs.readFileSync(path.join(ROOT, png)));
    const drawing = new Resvg(fs.readFileSync(path.join(ROOT, source), 'utf8'), {
      fitTo: { mode: 'width', value: committed.width },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    })
      .render()
      .asPng();
    const drawn = decodePng(drawing);
    expect([drawn.width, drawn.height]).toEqual([committed.width, committed.height]);
    // The share of pixels that look different: over the allowed share, the failure shows it.
    expect(pictureDifference(drawn.rgba, committed.rgba).share).toBeLessThanOrEqual(VISIBLE_SHARE);
  });
});
