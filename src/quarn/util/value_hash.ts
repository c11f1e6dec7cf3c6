/**
 * Equality and hashing for the small value types (records, coordinates, places, files), so that
 * equal values always hash equally. Hashes are 32-bit signed integers.
 */

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** Numbers that compare equal under `numbersEqual` hash equally (0 and -0, every NaN). */
export function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

export function hashBool(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Order-sensitive combination of hashes. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const part of hashes) {
    hash = (Math.imul(hash, 37) + part) | 0;
  }
  return hash;
}

/** Numeric equality that stays reflexive: a NaN equals a NaN, 0 equals -0. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** Prints a decimal so it reads as one: 4500 as "4500.0", 7.5 as "7.5". */
export function formatDecimal(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  return String(value);
}
