import { parseChunk, sliceSourceMap, splitSharedCode } from './shared_code_split.cjs';
import { decodeMappings, encodeMappings } from './source_map_codec.cjs';

/** A chunk as Metro writes it: one `__d(factory, id, dependency map)` a module. */
function define(id: number, deps: unknown, body = 'e.v=1'): string {
  // The parser matches the id and map at the very end of a module, and its array form allows no
  // spaces, which JSON.stringify's compact output satisfies.
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
}

const SHARED = [
  define(10, [11]),
  define(11, []),
  // A factory with a line break of its own (a licence comment) stays in one piece.
  `__d(function(g,r,i,a,m,e,d){/**\n * a licence\n */e.v=r(d[0])},12,[13]);`,
  define(13, []),
  '//# sourceMappingURL=/_expo/static/js/web/__common-0.js.map',
  '//# debugId=00000000-0000-0000-0000-000000000000',
].join('\n');

const CHUNKS = {
  'index-1.js': `${define(1, [10])}\n__r(1);`,
  // The router reaches the page only through a lazy import, which is not a need at start-up.
  'my_app-2.js': define(2, { 0: 11, 1: 5, paths: { '5': '/_expo/static/js/web/page-3.js' } }),
  'page-3.js': define(5, [12]),
  'other-4.js': define(6, [11]),
};

describe('splitting the shared chunk', () => {
  const split = splitSharedCode(SHARED, CHUNKS, ['index-1.js', 'my_app-2.js']);

  it('keeps what the start-up chunks reach and moves the rest, whole modules at a time', () => {
    expect(parseChunk(split.start.source).modules.map((m: { id: number }) => m.id)).toEqual([
      10, 11,
    ]);
    expect(parseChunk(split.later.source).modules.map((m: { id: number }) => m.id)).toEqual([
      12, 13,
    ]);
    expect(split.later.source).toContain(' * a licence\n');
    expect(split.later.modules).toBe(2);
    // The lines each part came from, for its source map.
    expect(split.start.lines).toEqual([0, 1]);
    expect(split.later.lines).toEqual([2, 3, 4, 5]);
  });

  it('names the chunks that need the moved part, and only those', () => {
    // Module 5 needs 12, which needs 13; other-4.js needs only 11, which stays in the start-up
    // part.
    expect(split.needLater).toEqual(['page-3.js']);
  });

  it('leaves out the comments that named the old source map', () => {
    expect(split.start.source + split.later.source).not.toContain('//#');
  });

  it('moves nothing when the start-up chunks reach every module', () => {
    // With page-3.js as a root, 12 and 13 are reached too, so no id is left to move.
    const all = splitSharedCode(SHARED, CHUNKS, ['index-1.js', 'my_app-2.js', 'page-3.js']);
    expect(all.later.modules).toBe(0);
    expect(all.needLater).toEqual([]);
  });

  it('refuses a module whose dependency map it cannot read', () => {
    expect(() => parseChunk('__d(function(){},7);')).toThrow(/line 1 has no dependency map/);
  });
});

// What an upgrade of the bundler could change in the chunks it writes: the split stops the
// build rather than write a page that asks for a module neither part defines.
describe('chunks not in the shape the split reads', () => {
  const START = ['index-1.js', 'my_app-2.js'];

  it.each([
    [
      'a module needing one that no chunk defines',
      SHARED,
      { ...CHUNKS, 'page-3.js': define(5, [12, 99]) },
      /module 5 in page-3\.js needs module 99, which no chunk defines/,
    ],
    [
      'a shared chunk with a line outside its modules',
      `${SHARED}\n__r(10);`,
      CHUNKS,
      /lines outside any module \(first at line 9: __r\(10\);\)/,
    ],
    [
      'a shared chunk that defines nothing',
      '//# sourceMappingURL=/x.map',
      CHUNKS,
      /the shared chunk defines no module/,
    ],
  ])('refuses %s', (_case, shared, chunks, message) => {
    expect(() => splitSharedCode(shared, chunks, START)).toThrow(message);
  });
});

describe("the shared chunk's source map", () => {
  it.each(['AAAA,CAAC;AACA;;EAAE,GAAG', 'AAAAA,SAASC;;;IAAIC,gBAAgB', ''])(
    'decodes and encodes %p back to itself',
    (mappings) => {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    },
  );

  it('keeps, for each generated line kept, the positions it had', () => {
    const lines = [
      [[0, 0, 0, 0]],
      [
        [0, 1, 5, 2, 0],
        [7, 1, 6, 0],
      ],
      [],
      [[3, 0, 9, 4]],
    ];
    const map = {
      version: 3,
      sources: ['a.ts', 'b.ts'],
      names: ['x'],
      mappings: encodeMappings(lines),
      debugId: 'old',
    };
    const sliced = sliceSourceMap(map, [1, 3]);
    expect(decodeMappings(sliced.mappings)).toEqual([lines[1], lines[3]]);
    expect(sliced.sources).toEqual(map.sources);
    expect(sliced).not.toHaveProperty('debugId');
  });
});
