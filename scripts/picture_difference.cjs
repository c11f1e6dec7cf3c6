'use strict';
const UPNG = require('upng-js');

/**
 * How far a picture drawn with fewer colours strays from its full-colour drawing, pixel by
 * pixel, in what the eye gets to see: each pixel's colour weighted by its own opacity
 * (premultiplied), plus the opacity itself. A fully transparent pixel's colour counts for
 * nothing, while a faint ring whose colour the palette turned dark counts in full.
 *
 * Both pictures are RGBA bytes of the same size (straight, not premultiplied, alpha).
 */

/**
 * A pixel differs visibly when one of its premultiplied channels (or its opacity) moved by
 * more than this, out of 255. Four levels is under what a reader tells apart side by side on
 * a phone's screen; the palette's dithering-free rounding of a flat drawing stays well under
 * it, and the connect button's glow, which a 256-colour palette turned nearly black, is far
 * over it (differences of 20 to 60 levels).
 */
const VISIBLE_LEVELS = 4;

/**
 * The share of a picture's pixels that may differ visibly before the picture is said to look
 * different: one in a thousand, so that a few antialiased edge pixels do not count, but a
 * ring, a gradient or a shadow that changed tone does (the glow is about a third of the
 * button's pixels).
 */
const VISIBLE_SHARE = 0.001;

/**
 * @param {Uint8Array} expected @param {Uint8Array} actual RGBA bytes of one picture size
 * @returns {{ pixels: number, differing: number, share: number, largest: number }}
 *   `differing`: pixels past VISIBLE_LEVELS; `largest`: the largest difference of any pixel
 */
function pictureDifference(expected, actual) {
  if (expected.length !== actual.length || expected.length % 4 !== 0) {
    throw new Error(`pictures of different sizes: ${expected.length} and ${actual.length} bytes`);
  }
  const pixels = expected.length / 4;
  let differing = 0;
  let largest = 0;
  for (let i = 0; i < expected.length; i += 4) {
    const a1 = expected[i + 3] ?? 0;
    const a2 = actual[i + 3] ?? 0;
    let worst = Math.abs(a1 - a2);
    for (let c = 0; c < 3; c += 1) {
      const d = Math.abs(((expected[i + c] ?? 0) * a1 - (actual[i + c] ?? 0) * a2) / 255);
      if (d > worst) worst = d;
    }
    if (worst > VISIBLE_LEVELS) differing += 1;
    if (worst > largest) largest = worst;
  }
  return { pixels, differing, share: differing / pixels, largest: Math.round(largest) };
}

/** Whether two pictures look the same by the measure above. */
function looksTheSame(expected, actual) {
  return pictureDifference(expected, actual).share <= VISIBLE_SHARE;
}

/**
 * A PNG's pixels as straight (not premultiplied) RGBA bytes.
 * @param {Uint8Array} bytes
 */
function decodePng(bytes) {
  const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  const decoded = UPNG.decode(data);
  const [rgba] = UPNG.toRGBA8(decoded);
  if (!rgba) throw new Error('a PNG without pixels');
  return { width: decoded.width, height: decoded.height, rgba: new Uint8Array(rgba) };
}

module.exports = { VISIBLE_LEVELS, VISIBLE_SHARE, decodePng, pictureDifference, looksTheSame };
