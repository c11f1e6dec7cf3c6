/**
 * The icons a launcher or a browser cuts to its own shape: Android's adaptive icon (three
 * layers) and the web app's maskable icon, read back from the committed PNGs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ICONS = path.join(__dirname, '..', 'assets', 'icons');

type Picture = { size: number; rgba: Buffer };

/** Decodes a committed PNG to RGBA pixels (resvg draws it as the only thing in an SVG). */
function read(name: string): Picture {
  const png = fs.readFileSync(path.join(ICONS, name)).toString('base64');
  const size = 256;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image href="data:image/png;base64,${png}" width="${size}" height="${size}"/></svg>`;
  return { size, rgba: new Resvg(svg).render().pixels };
}

/** The pixel at a point given as shares of the side from the centre (x right, y down). */
function at(picture: Picture, dx: number, dy: number): [number, number, number, number] {
  const x = Math.min(picture.size - 1, Math.floor((0.5 + dx) * picture.size));
  const y = Math.min(picture.size - 1, Math.floor((0.5 + dy) * picture.size));
  const i = (y * picture.size + x) * 4;
  const { rgba } = picture;
  return [rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0, rgba[i + 3] ?? 0];
}

/** Every pixel with its distance from the centre, as a share of the side. */
function* pixels(picture: Picture) {
  for (let y = 0; y < picture.size; y += 1) {
    for (let x = 0; x < picture.size; x += 1) {
      const i = (y * picture.size + x) * 4;
      const dx = (x + 0.5) / picture.size - 0.5;
      const dy = (y + 0.5) / picture.size - 0.5;
      const { rgba } = picture;
      yield {
        radius: Math.hypot(dx, dy),
        rgb: [rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0] as const,
        alpha: rgba[i + 3] ?? 0,
      };
    }
  }
}

const isPurple = ([r, g, b, a]: readonly number[]) =>
  a === 255 && (b ?? 0) > 150 && (r ?? 0) > 100 && (g ?? 0) < (b ?? 0) - 40;
const isWhite = ([r, g, b]: readonly number[]) => Math.min(r ?? 0, g ?? 0, b ?? 0) > 230;

/** Points on a circle of `radius` (a share of the side) around the centre. */
const ring = (radius: number) =>
  Array.from({ length: 16 }, (_, k) => {
    const angle = (k / 16) * 2 * Math.PI;
    return [radius * Math.cos(angle), radius * Math.sin(angle)] as const;
  });

describe('Android adaptive icon', () => {
  const background = read('adaptive-background.png');
  const foreground = read('adaptive-foreground.png');
  const monochrome = read('adaptive-monochrome.png');
  // Of the 108 units, launchers show the middle 72 and keep the middle 66 whatever the shape.
  const shown = 36 / 108;
  const safe = 33 / 108;

  it('is what app.json hands Android: ground, mark and monochrome layers', () => {
    const config = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
    expect(config.expo.android.adaptiveIcon).toMatchObject({
      backgroundImage: './assets/icons/adaptive-background.png',
      foregroundImage: './assets/icons/adaptive-foreground.png',
      monochromeImage: './assets/icons/adaptive-monochrome.png',
    });
  });

  it('fills the whole shape a launcher may cut, corners included, with the purple ground', () => {
    for (const [dx, dy] of [...ring(shown - 0.01), ...ring(0.1), [0.49, 0.49], [-0.49, 0.49]]) {
      expect(isPurple(at(background, dx, dy))).toBe(true);
    }
  });

  it.each([
    ['foreground', foreground],
    ['monochrome layer', monochrome],
  ])('keeps every drawn pixel of the %s inside the safe circle', (_, layer) => {
    let outside = 0;
    let drawn = 0;
    for (const pixel of pixels(layer)) {
      if (pixel.alpha === 0) continue;
      drawn += 1;
      if (pixel.radius > safe) outside += 1;
    }
    expect(outside).toBe(0);
    // A mark shrunk to a speck would pass the line above: it covers a good part of the circle.
    expect(drawn / layer.size ** 2).toBeGreaterThan(0.08);
  });

  it('draws the foreground as a mark on the ground, not as a tile of its own', () => {
    // Just outside the shield (above it, beside it, off its top corner) the ground shows
    // through; a tile drawn around the mark would cover these points.
    const beside: [number, number][] = [
      [0, -0.22],
      [0.2, 0],
      [-0.2, 0],
      [0.18, -0.18],
      [0.27, 0],
    ];
    for (const [dx, dy] of beside) {
      expect(at(foreground, dx, dy)[3]).toBe(0);
    }
  });

  it('has a monochrome layer that is the foreground white parts, pixel for pixel', () => {
    const mono = [...pixels(monochrome)];
    let differing = 0;
    let marked = 0;
    [...pixels(foreground)].forEach((pixel, i) => {
      const inForeground = pixel.alpha > 200 && isWhite(pixel.rgb);
      const inMonochrome = (mono[i]?.alpha ?? 0) > 200;
      if (inForeground) marked += 1;
      if (inForeground !== inMonochrome) differing += 1;
    });
    expect(marked).toBeGreaterThan(0);
    // Only the anti-aliased edges may differ.
    expect(differing / marked).toBeLessThan(0.03);
  });
});

describe('maskable web-app icon', () => {
  const icon = read('icon-maskable-512.png');

  it('is opaque purple to every edge, so no shape the browser cuts shows a frame', () => {
    for (const [dx, dy] of [...ring(0.45), [0.49, 0.49], [-0.49, -0.49], [0.49, -0.49]]) {
      expect(isPurple(at(icon, dx, dy))).toBe(true);
    }
  });

  it('keeps the white mark inside the central circle of 80 %', () => {
    let outside = 0;
    for (const pixel of pixels(icon)) {
      if (isWhite(pixel.rgb) && pixel.radius > 0.4) outside += 1;
    }
    expect(outside).toBe(0);
  });
});
