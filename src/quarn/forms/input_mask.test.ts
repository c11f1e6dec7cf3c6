/*
 * Checks the text steps behind a masked or limited field as plain string functions, without
 * mounting an input. The caret cases run applyMask first and hand its result to
 * caretAfterFormatting, because the caret is a position in the masked text, not in the typed one.
 */
import { applyMask, caretAfterFormatting, digitsOnly, keptFieldText } from './input_mask';

const CARD = '#### #### #### ####';
const EXPIRY = '##/##/####';

describe('applyMask', () => {
  // Separators wait for a digit: "4111" runs out before the blank's slot, while "41111" still has
  // one digit left, so the blank is written first.
  it.each([
    ['nothing typed', '', CARD, ''],
    ['four digits: no blank yet', '4111', CARD, '4111'],
    ['the fifth digit brings the blank', '41111', CARD, '4111 1'],
    ['sixteen digits', '4111111111111111', CARD, '4111 1111 1111 1111'],
    ['letters dropped', '41a1b1c1d2', CARD, '4111 12'],
    ['over-long input capped', '41111111111111112222', CARD, '4111 1111 1111 1111'],
    ['a pasted, formatted number', '4111-1111 1111.1111', CARD, '4111 1111 1111 1111'],
    ['the digit after a blank deleted', '4111 ', CARD, '4111'],
    ['a blank deleted in the middle', '41111111', CARD, '4111 1111'],
    ['markup and emoji dropped', '<b>12</b>\u{1F600}34\u{1F4B3}5', CARD, '1234 5'],
    ['digits of other scripts dropped', '\u0661\u0662\uFF13', CARD, ''],
    ['eight expiry digits', '01022024', EXPIRY, '01/02/2024'],
    ['two expiry digits: no slash yet', '01', EXPIRY, '01'],
    ['the third expiry digit brings the slash', '010', EXPIRY, '01/0'],
    ['retyped with its own slashes', '01/02/20245', EXPIRY, '01/02/2024'],
  ])('%s: %j through %j shows %j', (_case, raw, mask, shown) => {
    expect(applyMask(raw, mask)).toBe(shown);
  });

  // The loop walks the mask's slots, not the input, so it stops after 19 characters however many
  // digits are left.
  it('keeps 10,000 typed characters within the mask', () => {
    expect(applyMask('9'.repeat(10_000), CARD)).toHaveLength(CARD.length);
  });
});

describe('caretAfterFormatting', () => {
  // "|" marks the caret in what the field held after the keystroke and where it belongs after.
  it.each([
    ['a digit typed inside a group', '415|11 1111', '415|1 1111 1'],
    ['a digit typed right after a blank', '4111 9|1111', '4111 9|111 1'],
    ['a digit typed right before a blank', '41119| 1111', '4111 9|111 1'],
    ['a digit typed at the very start', '9|4111 1111', '9|411 1111 1'],
    ['a digit deleted inside a group', '411| 1111', '411|1 111'],
    ['the blank deleted: the caret stays before it', '4111|1111', '4111| 1111'],
    ['a letter typed is dropped, the caret stays', '41x|11 1111', '41|11 1111'],
    ['a digit typed at the end', '4111 1111 2|', '4111 1111 2|'],
    ['an expiry digit typed before a slash', '013|/02/2024', '01/3|0/2202'],
  ])('%s: %s shows %s', (_case, typed, expected) => {
    // Nothing before the bar changes when it is removed, so its index is also the caret's index in
    // `raw`.
    const caret = typed.indexOf('|');
    const raw = typed.replace('|', '');
    // An expiry case needs a slash in its typed text, or it would be grouped as a card number.
    const mask = raw.includes('/') ? EXPIRY : CARD;
    const shown = applyMask(raw, mask);
    // For "41119| 1111" five digits precede the caret; the fifth sits at index 5 of "4111 9111 1",
    // so the caret lands at 6, past the blank.
    const at = caretAfterFormatting(raw, caret, shown);
    expect(`${shown.slice(0, at)}|${shown.slice(at)}`).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['123', '123'],
    ['1a2b3', '123'],
    ['\u{1F600}7\u{1F4B3}', '7'],
    ['\u0661\u0662', ''],
  ])('%j keeps %j', (raw, kept) => {
    expect(digitsOnly(raw)).toBe(kept);
  });
});

describe('keptFieldText', () => {
  const CVV = { isDigitsOnly: true, maxLength: 3 };
  // Hides the outer CARD with an eight-digit mask. It sets no maxLength, so the mask alone drops
  // the 9 of "1234-5678-9".
  const CARD = { isDigitsOnly: false, format: (raw: string) => applyMask(raw, '#### ####') };

  it.each([
    ['a pasted code with a blank before it', ' 123', CVV, '123'],
    ['a pasted code with dashes', '1-2-3', CVV, '123'],
    ['letters between the digits', '9x9y9z', CVV, '999'],
    ['more digits than the limit', '12345', CVV, '123'],
    ['emoji among the digits', '\u{1F4B3}4\u{1F600}56', CVV, '456'],
    ['nothing but letters', 'abc', CVV, ''],
    ['a masked number, grouped', '1234-5678-9', CARD, '1234 5678'],
    ['free text within the limit', 'Ada', { isDigitsOnly: false, maxLength: 5 }, 'Ada'],
    ['free text over the limit', 'Ada Byron', { isDigitsOnly: false, maxLength: 5 }, 'Ada B'],
    [
      'emoji counted whole',
      '\u{1F600}\u{1F600}\u{1F600}',
      { isDigitsOnly: false, maxLength: 2 },
      '\u{1F600}\u{1F600}',
    ],
  ])('%s: %j keeps %j', (_case, raw, rules, kept) => {
    // The emoji case relies on counting code points: each emoji is two UTF-16 units, so slicing
    // the string itself at 2 would keep just one.
    expect(keptFieldText(raw, rules)).toBe(kept);
  });
});
