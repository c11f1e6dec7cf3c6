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
