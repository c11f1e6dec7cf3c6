/*
 * Pins the list, map, colour and text helpers by input and expected output, with extra checks on
 * object identity, key order and inputs left unmodified.
 */
import { TextEditingController } from './forms/text_controller';
import {
  addToEnd,
  addToStart,
  applyAlpha,
  controllerText,
  divide,
  enumerate,
  withoutNulls,
} from './quarn_util';

describe('divide', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(divide(items, '|')).toEqual(expected);
  });

  it('places the very same separator object each time', () => {
    const separator = { gap: 8 };
    const result = divide([1, 2, 3], separator);
    // `toBe` compares identity, where `toEqual` would also accept a copy. Three items give five
    // entries, with the separators at 1 and 3.
    expect(result[1]).toBe(separator);
    expect(result[3]).toBe(separator);
  });
});

describe('list helpers', () => {
  it('enumerate pairs each item with its index from 0', () => {
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });

  it('addToStart and addToEnd leave the given list unchanged', () => {
    // Frozen, so a helper that pushed onto its argument would throw.
    const items = Object.freeze([2, 3]);
    expect(addToStart(items, 1)).toEqual([1, 2, 3]);
    expect(addToEnd(items, 4)).toEqual([2, 3, 4]);
    expect(items).toEqual([2, 3]);
  });
});

describe('withoutNulls', () => {
  it('drops absent values and keeps the others in order', () => {
    const result = withoutNulls({ a: 1, b: undefined, c: 3, d: null });
    // Entries are compared because `toEqual` on the objects would ignore both key order and a key
    // left holding undefined.
    expect(Object.entries(result)).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });
});

describe('applyAlpha', () => {
  // 255 × 0.65 = 165.75 rounds to 166, hex A6. An opacity of 1 drops the alpha pair, even one
  // already in the input, and 1.7 and -1 are clamped to 1 and 0.
  it.each([
    ['#111417', 0.65, '#111417A6'],
    ['#AD7AF1', 0, '#AD7AF100'],
    ['#ad7af1', 1, '#AD7AF1'],
    ['#AD7AF180', 1, '#AD7AF1'],
    ['#FFF', 0.5, '#FFFFFF80'],
    ['#000000', 1.7, '#000000'],
    ['#000000', -1, '#00000000'],
  ])('%s at %p gives %s', (color, opacity, expected) => {
    expect(applyAlpha(color, opacity)).toBe(expected);
  });
});

describe('controllerText', () => {
  it('is empty without a controller and the text with one', () => {
    expect(controllerText(undefined)).toBe('');
    expect(controllerText(null)).toBe('');
    expect(controllerText(new TextEditingController('hi'))).toBe('hi');
  });
});
