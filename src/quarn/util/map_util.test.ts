/*
 * Checks that `withoutNulls` drops only null and undefined, keeps the order of the rest and
 * returns a copy, for plain objects and Maps.
 */
import { withoutNulls } from './map_util';

describe('withoutNulls', () => {
  it('drops absent values from a plain object and keeps the order of the rest', () => {
    const result = withoutNulls({ a: 1, b: undefined, c: 3, d: null, e: 0 });

    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(result)).toEqual([
      ['a', 1],
      ['c', 3],
      ['e', 0],
    ]);
  });

  it('keeps falsy values that are present', () => {
    expect(withoutNulls({ text: '', flag: false, zero: 0 })).toEqual({
      text: '',
      flag: false,
      zero: 0,
    });
  });

  it('works on a Map, keeping keys that look like indexes in their order', () => {
    // A plain object would list '0' before '2', so the expected order holds only if a Map comes
    // back.
    const result = withoutNulls(
      new Map<string, string | null>([
        ['2', 'b'],
        ['1', null],
        ['0', 'a'],
      ]),
    );

    expect([...result]).toEqual([
      ['2', 'b'],
      ['0', 'a'],
    ]);
  });

  it('returns a new map and leaves its argument alone', () => {
    const source = { a: 1, b: null };
    const result = withoutNulls(source);

    expect(result).not.toBe(source);
    expect(source).toEqual({ a: 1, b: null });
  });
});
