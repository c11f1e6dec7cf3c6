/**
 * The app's own icon-font glyphs, addressed as a font would be (family and code point) but
 * drawn as SVG paths on a 24-unit square, so no font file has to load before they show.
 */
export type GlyphStroke = { d: string };

export type Glyph = {
  /** Outlines drawn with the icon colour at a 2-unit round stroke. */
  strokes: readonly GlyphStroke[];
};

export const QN_GLYPHS: Readonly<Record<string, Readonly<Record<number, Glyph>>>> = {
  // The Server tab: a globe, the catalogue of places to connect through.
  ServerIc: {
    0xe800: {
      strokes: [
        { d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z' },
        { d: 'M12 3c-2.6 2.4-3.9 5.4-3.9 9s1.3 6.6 3.9 9c2.6-2.4 3.9-5.4 3.9-9S14.6 5.4 12 3z' },
        { d: 'M3.6 9h16.8M3.6 15h16.8' },
      ],
    },
  },
  // The help panels' expand/collapse arrow: up while open, down while closed.
  Arrowwyd: {
    0xe800: { strokes: [{ d: 'M6 15l6-6 6 6' }] },
    0xe801: { strokes: [{ d: 'M6 9l6 6 6-6' }] },
  },
};

export function findGlyph(family: string, codePoint: number): Glyph | undefined {
  return QN_GLYPHS[family]?.[codePoint];
}
