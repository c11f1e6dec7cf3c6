/*
 * Checks `formatNumber` in two ways: tables of fixed expectations, then random values compared
 * with the compact output of Node's own `Intl`. The tables name the expected text, so a failing
 * row shows which rule broke. The random runs cover values between those rows and shrink a
 * mismatch to a small example.
 */
import * as fc from 'fast-check';

import { formatNumber } from './compact_number';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [700, '700'],
    [999, '999'],
    [1000, '1K'],
    [4500, '4.5K'],
    [12345, '12K'],
    [123456, '123K'],
    [1500000, '1.5M'],
    [2.5e9, '2.5B'],
    [1234567890123, '1.2T'],
    [-4500, '-4.5K'],
    [-700, '-700'],
    [1.234, '1.2'],
    [0.01234, '0.012'],
    [0.125, '0.13'],
    [0.001, '0.001'],
    [1e-7, '0.0000001'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // 999950 has the digits 99995 and starts in K, where three digits are kept. Rounding 999|95 up
  // carries through the nines to 1000K, so the suffix is chosen again and gives "1M".
  it.each([
    [99.95, '100'],
    [999.9, '1K'],
    [999950, '1M'],
    [999999, '1M'],
    [0.995, '1'],
    [9.95, '10'],
  ])('a carry from rounding %p moves to the next digit or suffix: %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // The step stops at T, so 1e15 leaves four integer digits, ungrouped, and 1e16 leaves five,
  // which get a comma.
  it.each([
    [1e15, '1000T'],
    [1e16, '10,000T'],
    [1e21, '1,000,000,000T'],
  ])('beyond trillions keeps the T suffix and groups from five digits: %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Node ships the full ICU, so its compact formatter is the reference the app cannot use.
  const reference = new Intl.NumberFormat('en', { notation: 'compact' });

  it('agrees with the full ICU on any double', () => {
    fc.assert(
      fc.property(fc.double(), (value) => {
        expect(formatNumber(value)).toBe(reference.format(value));
      }),
      { numRuns: 3000 },
    );
  });

  it('agrees with the full ICU on integers and short decimals near the suffix limits', () => {
    // With scale 1, the tuple yields 900 to 1004.9, on both sides of the K limit.
    const nearLimits = fc.oneof(
      fc.integer({ min: -2_000_000_000, max: 2_000_000_000 }),
      fc
        .tuple(
          fc.constantFrom(1, 10, 100, 1e3, 1e6, 1e9, 1e12),
          fc.integer({ min: 9000, max: 10049 }),
        )
        .map(([scale, n]) => (n / 10000) * scale * 1000),
      fc.integer({ min: -99999, max: 99999 }).map((n) => n / 1000),
    );
    fc.assert(
      fc.property(nearLimits, (value) => {
        expect(formatNumber(value)).toBe(reference.format(value));
      }),
      { numRuns: 3000 },
    );
  });
});
