/**
 * Text masks for typed numbers ("#### #### #### ####"): "#" holds one digit 0-9, any other
 * character of the mask is a separator the mask writes itself. Separators appear lazily,
 * only once a digit follows them, so deleting the digit after a blank deletes the blank too.
 */

/** The placeholder for one digit in a mask. */
export const MASK_DIGIT = '#';

/**
 * `raw` as the mask shows it: its digits in order, the mask's separators between them, and
 * nothing beyond the mask's length. Everything that is not a digit, including separators the
 * user typed or pasted, is dropped, so a pasted "4111-1111-1111-1111" comes out grouped.
 */
export function applyMask(raw: string, mask: string): string {
  const digits = raw.replace(/[^0-9]/g, '');
  let shown = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    shown += slot === MASK_DIGIT ? digits.charAt(next++) : slot;
  }
  return shown;
}

/** What a mask keeps of typed text; everything else in what it shows is its separators. */
const KEPT = /[0-9]/;

/**
 * Where the caret belongs once `raw` (the caret at `caret`) is shown masked as `shown`: right
 * after as many digits as stood before it in what was typed, so an edit in the middle of a
 * masked number keeps the caret where the user is typing, across the mask's blanks.
 */
export function caretAfterFormatting(raw: string, caret: number, shown: string): number {
  let before = 0;
  for (const char of raw.slice(0, caret)) if (KEPT.test(char)) before += 1;
  if (before === 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (KEPT.test(shown.charAt(index))) seen += 1;
    if (seen === before) return index + 1;
  }
  return shown.length;
}

/** Only the digits of `raw`: for a field whose keyboard has nothing else. */
export function digitsOnly(raw: string): string {
  return raw.replace(/[^0-9]/g, '');
}

/**
 * What a field keeps of an edit: the number pad's digits when it asks for them, then the
 * field's formatter, and only then its length limit, so a pasted " 123" or "1-2-3" keeps all
 * three digits instead of losing the last one to the characters that were going to be dropped.
 */
export function keptFieldText(
  raw: string,
  {
    isDigitsOnly,
    format,
    maxLength,
  }: { isDigitsOnly: boolean; format?: (raw: string) => string; maxLength?: number },
): string {
  const typed = isDigitsOnly ? digitsOnly(raw) : raw;
  const shown = format ? format(typed) : typed;
  return maxLength === undefined ? shown : [...shown].slice(0, maxLength).join('');
}
