/*
 * Pins down how parameter texts become typed values and what happens to malformed ones.
 * `deserializeParam` answers a bad text with null, sometimes with one console line, whereas
 * `parseDecimal`, `placeFromString` and `QnUploadedFile.deserialize` throw when called directly.
 * The later blocks cover the equality, hashes and printed forms of the value classes, and check
 * that their serialized text reads back. Every test runs with `console.log` replaced by a fresh
 * spy, so the message counts belong to that test alone.
 */
import * as fc from 'fast-check';

import { LatLng } from '../lat_lng';
import {
  ParamType,
  dateTimeRangeFromString,
  deserializeParam,
  latLngFromString,
  parseDecimal,
  placeFromString,
  tryParseInteger,
} from './serialization_util';
import { QnPlace } from '../place';
import { QnUploadedFile } from '../uploaded_file';

let log: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected diagnostics out of the test output while the spy still
  // records them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, the next `spyOn` would hand back the same spy with its old calls, and the exact
  // call counts below would fail.
  log.mockRestore();
});

/**
 * Last column of the table below: whether the conversion logs a message. Quiet does not mean
 * successful, since `4.5` as an int gives null without a word.
 */
const PRINTS = true;
const QUIET = false;

describe('deserializeParam', () => {
  // A wrong number of parts is quiet, but a malformed part prints: compare `1,2,3` with `1,north`.
  // The date 9000000000000000 is still an exact integer, yet it lies past the 8.64e15 milliseconds
  // a `Date` can hold, so it prints where `noon` does not. In the `rgba` row an alpha of 0.5 is
  // 127.5 of 255, rounded to 128, which gives the leading 0x80.
  it.each<[string, ParamType, string, unknown, boolean]>([
    ['int: digits', ParamType.int, '42', 42, QUIET],
    ['int: sign and blanks', ParamType.int, ' -7 ', -7, QUIET],
    ['int: a fraction', ParamType.int, '4.5', null, QUIET],
    ['int: hexadecimal', ParamType.int, '0x10', null, QUIET],
    ['int: beyond exact integers', ParamType.int, '99999999999999999999', null, QUIET],
    ['int: empty', ParamType.int, '', null, QUIET],
    ['double: a fraction', ParamType.double, '7.5', 7.5, QUIET],
    ['double: an integer text', ParamType.double, '4500', 4500, QUIET],
    ['double: exponent and blanks', ParamType.double, ' -1.5e3 ', -1500, QUIET],
    ['double: leading point', ParamType.double, '.25', 0.25, QUIET],
    ['double: letters', ParamType.double, 'abc', null, PRINTS],
    ['double: trailing garbage', ParamType.double, '12abc', null, PRINTS],
    ['double: empty', ParamType.double, '', null, PRINTS],
    ['double: hexadecimal', ParamType.double, '0x10', null, PRINTS],
    ['String: any text', ParamType.String, ' any text ', ' any text ', QUIET],
    ['String: empty', ParamType.String, '', '', QUIET],
    ['bool: true', ParamType.bool, 'true', true, QUIET],
    ['bool: false', ParamType.bool, 'false', false, QUIET],
    ['bool: empty', ParamType.bool, '', false, QUIET],
    ['bool: capitals', ParamType.bool, 'TRUE', false, QUIET],
    ['bool: another word', ParamType.bool, 'yes', false, QUIET],
    ['DateTime: milliseconds', ParamType.DateTime, '86400000', new Date(86400000), QUIET],
    ['DateTime: not an integer', ParamType.DateTime, 'noon', null, QUIET],
    ['DateTime: out of range', ParamType.DateTime, '9000000000000000', null, PRINTS],
    [
      'DateTimeRange: two counts',
      ParamType.DateTimeRange,
      '1000|2000',
      { start: new Date(1000), end: new Date(2000) },
      QUIET,
    ],
    [
      'DateTimeRange: end before start is kept',
      ParamType.DateTimeRange,
      '2000|1000',
      { start: new Date(2000), end: new Date(1000) },
      QUIET,
    ],
    ['DateTimeRange: no bar', ParamType.DateTimeRange, '1000', null, QUIET],
    ['DateTimeRange: three parts', ParamType.DateTimeRange, '1|2|3', null, QUIET],
    ['DateTimeRange: malformed part', ParamType.DateTimeRange, '1000|later', null, PRINTS],
    ['LatLng: with blanks', ParamType.LatLng, ' 48.85 , 2.35 ', new LatLng(48.85, 2.35), QUIET],
    ['LatLng: three parts', ParamType.LatLng, '1,2,3', null, QUIET],
    ['LatLng: one part', ParamType.LatLng, '1', null, QUIET],
    ['LatLng: malformed number', ParamType.LatLng, '1,north', null, PRINTS],
    ['Color: short hex', ParamType.Color, '#fff', { argb: 0xffffffff }, QUIET],
    ['Color: rgba', ParamType.Color, 'rgba(255, 0, 0, 0.5)', { argb: 0x80ff0000 }, QUIET],
    ['Color: name', ParamType.Color, 'navy', { argb: 0xff000080 }, QUIET],
    ['Color: not a colour', ParamType.Color, 'sky', null, PRINTS],
    [
      'QnPlace: full',
      ParamType.QnPlace,
      '{"latLng":"1.5,2.5","name":"Home","city":"Paris","zipCode":"75001"}',
      new QnPlace({ latLng: new LatLng(1.5, 2.5), name: 'Home', city: 'Paris', zipCode: '75001' }),
      QUIET,
    ],
    ['QnPlace: not an object', ParamType.QnPlace, '[1]', null, PRINTS],
    ['QnPlace: not JSON', ParamType.QnPlace, '{name', null, PRINTS],
    [
      'QnUploadedFile: full',
      ParamType.QnUploadedFile,
      '{"name":"a.png","bytes":[1,2,3],"height":10,"width":20.5,"blurHash":"LKO2"}',
      new QnUploadedFile({
        name: 'a.png',
        bytes: new Uint8Array([1, 2, 3]),
        height: 10,
        width: 20.5,
        blurHash: 'LKO2',
      }),
      QUIET,
    ],
    ['QnUploadedFile: not an object', ParamType.QnUploadedFile, '"a.png"', null, PRINTS],
    ['JSON: object', ParamType.JSON, '{"a":[1,"b",null]}', { a: [1, 'b', null] }, QUIET],
    ['JSON: number', ParamType.JSON, '3', 3, QUIET],
    ['JSON: null', ParamType.JSON, 'null', null, QUIET],
    ['JSON: malformed', ParamType.JSON, '{"a":', null, PRINTS],
    ['DataStruct: object', ParamType.DataStruct, '{"s_country":"France"}', null, QUIET],
    ['DataStruct: null', ParamType.DataStruct, 'null', null, QUIET],
    ['DataStruct: a list', ParamType.DataStruct, '[1]', null, PRINTS],
    ['DataStruct: malformed', ParamType.DataStruct, '{', null, PRINTS],
    ['a kind beyond the list', 12 as ParamType, '1', null, QUIET],
  ])('%s', (_label, type, text, expected, prints) => {
    // Strict equality also compares classes, so a plain object with the same fields would not pass
    // for a `LatLng` or a `QnPlace`.
    expect(deserializeParam(text, type)).toStrictEqual(expected);
    if (prints) {
      expect(log).toHaveBeenCalledTimes(1);
      // The `\S` demands some reason after the prefix, so a bare heading fails.
      expect(log.mock.calls[0]?.[0]).toMatch(/^Error deserializing parameter: \S/);
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  // Absent differs from empty: the table above expects `''` to give an empty text for String and
  // false for bool, while null and undefined give null for every kind.
  it.each([null, undefined])('gives null for an absent text (%s) without a message', (text) => {
    // A numeric enum holds its names as well as its numbers at run time, so the filter keeps only
    // the numbers.
    for (const type of Object.values(ParamType).filter((v) => typeof v === 'number')) {
      expect(deserializeParam(text, type)).toBeNull();
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('gives null for a value that is not a text at all', () => {
    // The cast gets a number past the type checker; even a value that would fit the requested kind
    // is refused when it is not a text.
    expect(deserializeParam(42 as unknown as string, ParamType.int)).toBeNull();
  });

  it('keeps the diagnostic short for a huge malformed text', () => {
    deserializeParam('x'.repeat(1_000_000), ParamType.double);

    expect(log).toHaveBeenCalledTimes(1);
    // The limit covers the whole message, prefix included, so the million characters cannot be
    // quoted in full.
    expect(String(log.mock.calls[0]?.[0]).length).toBeLessThan(300);
  });

  // Adds two numbers outside the enum, so the property below also covers kinds that the function
  // does not know.
  const types = [
    ...Object.values(ParamType).filter((v): v is ParamType => typeof v === 'number'),
    -1 as ParamType,
    99 as ParamType,
  ];
  // Mixes arbitrary text with near misses that get past the first checks: number words,
  // overflowing exponents, lone separators, and JSON of the right shape with wrong field types.
  // The doubles may be NaN or infinite. Multiplying a 32-bit integer by 1e6 reaches about 2.1e15,
  // a large count that still fits a `Date`.
  const texts = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.json(),
    fc.constantFrom('NaN', 'Infinity', '-0', '1e400', '9'.repeat(400), '|', ',', '#', 'rgb('),
    fc.tuple(fc.double(), fc.double()).map(([a, b]) => `${a},${b}`),
    fc.tuple(fc.integer(), fc.integer()).map(([a, b]) => `${a * 1e6}|${b}`),
    fc.record({ latLng: fc.string(), name: fc.anything() }).map((r) => JSON.stringify(r)),
    fc
      .record({ bytes: fc.array(fc.anything()), height: fc.anything() })
      .map((r) => JSON.stringify(r)),
  );

  // The enum maps a number back to its name for the title; -1 and 99 have none and show as
  // numbers.
  it.each(types.map((type) => [String(ParamType[type] ?? type), type]))(
    'never throws for any text as %s',
    (_name, type) => {
      fc.assert(
        fc.property(texts, (text) => {
          // The result is ignored on purpose: the property fails only if this call throws.
          deserializeParam(text, type);
        }),
        { numRuns: 300 },
      );
    },
  );
});

describe('number parsing', () => {
  it.each([
    ['7.5', 7.5],
    ['+3', 3],
    ['5.', 5],
    ['1E3', 1000],
    ['\t2.5\n', 2.5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('parseDecimal(%j) is %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // The spelling is exact, as `nan` is among the refused texts below.
  it('parseDecimal accepts "NaN"', () => {
    expect(parseDecimal('NaN')).toBeNaN();
  });

  // Built-in conversions would let some of these through: `Number('')` is 0, `Number('0x1A')` is
  // 26 and `parseFloat('12abc')` is 12. Replacing the parser with either one breaks this list.
  it.each(['', ' ', '.', '1.2.3', '1e', '12abc', 'abc12', '0x1A', '1_000', 'nan', '- 1'])(
    'parseDecimal refuses %j',
    (text) => {
      expect(() => parseDecimal(text)).toThrow('Invalid double');
    },
  );

  // 9007199254740991 is the largest safe integer. 9007199254740993 has no exact number and would
  // round to a neighbour, so the answer is null instead of a value slightly off. `4.0` and `1e3`
  // are refused for their form, although their values are whole.
  it.each([
    ['12', 12],
    ['-0012', -12],
    ['+5', 5],
    [' 9 ', 9],
    ['9007199254740991', 9007199254740991],
    ['4.0', null],
    ['1e3', null],
    ['0b1', null],
    ['9007199254740993', null],
    ['', null],
  ])('tryParseInteger(%j) is %p', (text, expected) => {
    expect(tryParseInteger(text)).toBe(expected);
  });
});

describe('text forms', () => {
  it('splits coordinates only at commas and needs exactly two parts', () => {
    expect(latLngFromString('-33.9,18.4')?.equals(new LatLng(-33.9, 18.4))).toBe(true);
    // Without a comma the text is a single part, and so is the empty text on the next line.
    expect(latLngFromString('1;2')).toBeNull();
    expect(latLngFromString('')).toBeNull();
  });

  it('builds a date range from local date-times', () => {
    // The second count is 24 hours in milliseconds. Comparing through `getTime` keeps the result
    // independent of the machine's time zone.
    const range = dateTimeRangeFromString('0|86400000');

    expect(range?.start.getTime()).toBe(0);
    expect(range?.end.getTime()).toBe(86400000);
  });

  // An explicit null counts as missing: `city` is null and `address` is not there at all, and both
  // read as an empty text.
  it('places a place without "latLng" at 0, 0 with "" for the missing texts', () => {
    const place = placeFromString('{"name":"Office","country":"France","city":null}');

    expect(place.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect(place.name).toBe('Office');
    expect(place.country).toBe('France');
    expect(place.city).toBe('');
    expect(place.address).toBe('');
  });

  // Defaults apply to missing fields only. A field that is present with the wrong type or an
  // unreadable coordinate throws, and the number 75001 is not turned into text.
  it.each([
    ['a latLng that is not a coordinate', '{"latLng":"north"}'],
    ['a latLng that is a number', '{"latLng":5}'],
    ['a text field that is a number', '{"zipCode":75001}'],
  ])('refuses a place with %s', (_label, text) => {
    expect(() => placeFromString(text)).toThrow();
  });
});

describe('LatLng', () => {
  it('prints its coordinates as decimals', () => {
    // Whole numbers keep a decimal place, so -2 prints as `-2.0`.
    expect(new LatLng(1.5, -2).toString()).toBe('LatLng(lat: 1.5, lng: -2.0)');
  });

  it('is equal by coordinates and hashes as the sum of the two', () => {
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
    // A sum does not see the order of its terms.
    expect(new LatLng(1, 2).hashCode()).toBe(new LatLng(2, 1).hashCode());
  });

  it('reads back its own serialized form', () => {
    const point = new LatLng(-0.000123, 179.999);

    expect(latLngFromString(point.serialize())?.equals(point)).toBe(true);
  });
});

describe('QnPlace', () => {
  // Shared by the tests of this block, which copy it by spreading and leave it unchanged. Each
  // field has its own value, so two swapped fields would show in the printed form.
  const place = new QnPlace({
    latLng: new LatLng(48.8, 2.3),
    name: 'Office',
    address: '1 Rue X',
    city: 'Paris',
    state: 'IDF',
    country: 'France',
    zipCode: '75001',
  });

  it('prints one field a line', () => {
    // The match is exact, down to the eight spaces before each field, the six before the closing
    // bracket and the comma after the last field.
    expect(place.toString()).toBe(
      'QnPlace(\n' +
        '        latLng: LatLng(lat: 48.8, lng: 2.3),\n' +
        '        name: Office,\n' +
        '        address: 1 Rue X,\n' +
        '        city: Paris,\n' +
        '        state: IDF,\n' +
        '        country: France,\n' +
        '        zipCode: 75001,\n' +
        '      )',
    );
  });

  // The hash may ignore the name because equal places have equal coordinates and therefore equal
  // hashes. Places that differ only in name collide, and `equals` has to tell them apart.
  it('is equal by every field but hashes by its coordinate alone', () => {
    const renamed = new QnPlace({ ...place, name: 'Home' });

    expect(place.equals(new QnPlace({ ...place }))).toBe(true);
    expect(place.equals(renamed)).toBe(false);
    expect(place.hashCode()).toBe(renamed.hashCode());
  });

  it('reads back its own serialized form', () => {
    expect(placeFromString(place.serialize()).equals(place)).toBe(true);
  });
});

describe('QnUploadedFile', () => {
  it('keeps the low eight bits of each byte', () => {
    // 256 is 0x100, whose low eight bits are 0; -1 has all bits set and becomes 255; 255 stays as
    // it is.
    const file = QnUploadedFile.deserialize('{"bytes":[256,-1,255]}');

    expect(Array.from(file.bytes ?? [])).toEqual([0, 255, 255]);
    expect(file.name).toBe('');
    expect(file.height).toBeUndefined();
  });

  it('gives an empty name and no bytes for an empty object', () => {
    const file = QnUploadedFile.deserialize('{}');

    expect(file.name).toBe('');
    // Missing bytes become an empty array, unlike `height` and `blurHash`, which stay undefined.
    expect(file.bytes).toHaveLength(0);
    expect(file.blurHash).toBeUndefined();
  });

  // Nothing is coerced: the texts `"1"` and `"10"` are not read as numbers. A plain `Uint8Array`
  // would cut 1.5 down to 1, so the refusal has to come from a check made before the bytes are
  // stored.
  it.each([
    ['a fractional byte', '{"bytes":[1.5]}'],
    ['a text byte', '{"bytes":["1"]}'],
    ['bytes that are not a list', '{"bytes":"AQID"}'],
    ['a text height', '{"height":"10"}'],
    ['a numeric name', '{"name":5}'],
    ['a list', '[]'],
  ])('refuses %s', (_label, text) => {
    expect(() => QnUploadedFile.deserialize(text)).toThrow();
  });

  it('counts byte arrays as equal only when they are the same array', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const a = new QnUploadedFile({ name: 'a.png', bytes });

    expect(a.equals(new QnUploadedFile({ name: 'a.png', bytes }))).toBe(true);
    expect(a.hashCode()).toBe(new QnUploadedFile({ name: 'a.png', bytes }).hashCode());
    // `slice` makes a new array with the same content, which is enough to make the files unequal.
    expect(a.equals(new QnUploadedFile({ name: 'a.png', bytes: bytes.slice() }))).toBe(false);
  });

  it('survives a round trip through its text form, byte content included', () => {
    const file = new QnUploadedFile({
      name: 'a.png',
      bytes: new Uint8Array([0, 127, 255]),
      width: 3,
      blurHash: 'LKO2',
    });
    const back = QnUploadedFile.deserialize(file.serialize());

    expect(Array.from(back.bytes ?? [])).toEqual([0, 127, 255]);
    // Reading back creates a new byte array, so `back` itself could never equal `file`. The
    // content is compared first, then the original array is put in so that `equals` judges the
    // remaining fields.
    expect(new QnUploadedFile({ ...back, bytes: file.bytes }).equals(file)).toBe(true);
  });

  it('prints the byte count and "null" for absent values', () => {
    // Four zero bytes print as the count 4, and the whole height 2 prints as `2.0`.
    const file = new QnUploadedFile({ name: 'a.png', bytes: new Uint8Array(4), height: 2 });

    expect(file.toString()).toBe(
      'QnUploadedFile(name: a.png, bytes: 4, height: 2.0, width: null, blurHash: null,)',
    );
  });
});
