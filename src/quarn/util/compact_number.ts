/**
 * English short compact notation (4500 → "4.5K"), written out because Hermes ignores
 * `notation: 'compact'` and prints "4,500". It follows what the full ICU gives for "en": the
 * more precise of two significant digits and whole numbers, halves rounded away from zero,
 * rounded from the shortest decimal form of the double, K/M/B/T suffixes and a group
 * separator only from five integer digits on.
 */

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;
const LARGEST_STEP = SUFFIXES.length - 1;

type Decimal = {
  /** Significant digits, no leading zeros; the value is 0.digits × 10^(magnitude + 1). */
  digits: string;
  /** Power of ten of the first digit. */
  magnitude: number;
};

/** The shortest decimal that reads back as the same double, as digits and a magnitude. */
function toDecimal(abs: number): Decimal {
  const [mantissa = '0', exponent = '0'] = abs.toExponential().split('e');
  return { digits: mantissa.replace('.', ''), magnitude: Number(exponent) };
}

function stepFor(magnitude: number): number {
  return magnitude < 3 ? 0 : Math.min(Math.floor(magnitude / 3), LARGEST_STEP);
}

/** Keeps `count` digits, rounding the rest half away from zero; may carry into a new digit. */
function roundDigits(value: Decimal, count: number): Decimal {
  if (value.digits.length <= count) return value;
  const kept = value.digits.slice(0, count).split('').map(Number);
  if (Number(value.digits[count]) >= 5) {
    let i = kept.length - 1;
    while (i >= 0 && kept[i] === 9) {
      kept[i] = 0;
      i -= 1;
    }
    if (i < 0) return { digits: '1', magnitude: value.magnitude + 1 };
    kept[i] = (kept[i] ?? 0) + 1;
  }
  return { digits: kept.join(''), magnitude: value.magnitude };
}

/** Digits kept for a scaled value: whole numbers, but never fewer than two significant. */
function digitsToKeep(scaledMagnitude: number): number {
  return Math.max(2, scaledMagnitude + 1);
}

function groupMin2(integer: string): string {
  if (integer.length < 5) return integer;
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function plainText(digits: string, magnitude: number): string {
  const trimmed = digits.replace(/0+$/, '') || '0';
  if (magnitude < 0) return `0.${'0'.repeat(-magnitude - 1)}${trimmed}`;
  const integerLength = magnitude + 1;
  const integer = trimmed.slice(0, integerLength).padEnd(integerLength, '0');
  const fraction = trimmed.slice(integerLength);
  return fraction ? `${groupMin2(integer)}.${fraction}` : groupMin2(integer);
}

export function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const abs = Math.abs(value);
  if (abs === Infinity) return `${sign}∞`;
  if (abs === 0) return `${sign}0`;

  const exact = toDecimal(abs);
  let step = stepFor(exact.magnitude);
  let rounded = roundDigits(exact, digitsToKeep(exact.magnitude - 3 * step));
  // 999.9 rounds to 1000: say "1K", not "1000", when the carry reaches the next suffix.
  const carriedStep = stepFor(rounded.magnitude);
  if (carriedStep !== step) {
    step = carriedStep;
    rounded = roundDigits(rounded, digitsToKeep(rounded.magnitude - 3 * step));
  }
  const text = plainText(rounded.digits, rounded.magnitude - 3 * step) + (SUFFIXES[step] ?? '');
  return text === '' ? String(value) : sign + text;
}
