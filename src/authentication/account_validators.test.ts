/*
 * Pins down which texts the account form checks refuse and the exact message each refusal gives.
 * Texts go straight to the validators, with no form or page around them, and null as the result
 * means the text was accepted. The password rows take their messages from MESSAGES, while the
 * other groups spell them out, so rewording one of those fails here.
 */
import {
  MESSAGES,
  validateConfirmPassword,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateNewPassword,
  validatePassword,
  validatePinCode,
  validateRecoveryEmail,
} from './account_validators';

describe('e-mail validators', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['malformed', 'user@localhost'],
    ['padded with a space', ' user@example.com'],
  ])('refuse an %s address with the message of their form', (_case, text) => {
    // The two messages differ only in the final full stop, and toBe compares the whole string, so
    // swapping them fails.
    expect(validateEmail(text)).toBe('Please enter valid email address.');
    expect(validateRecoveryEmail(text)).toBe('Please enter valid email address');
  });

  it('accept a well-formed address', () => {
    expect(validateEmail('user@example.com')).toBeNull();
    expect(validateRecoveryEmail('user@[10.0.0.1]')).toBeNull();
  });
});

describe('password validator (log-in and sign-up)', () => {
  // Length is counted untrimmed: ' ab ' has 4 units and passes, while three spaces are too short
  // rather than empty.
  it.each([
    [undefined, MESSAGES.password],
    ['', MESSAGES.password],
    ['a', 'Requires at least 4 characters.'],
    ['abc', 'Requires at least 4 characters.'],
    ['   ', 'Requires at least 4 characters.'],
    ['abcd', null],
    ['    ', null],
    [' ab ', null],
    ['a long password with spaces', null],
    // One emoji is two UTF-16 units: two of them make four.
    ['😀a', 'Requires at least 4 characters.'],
    ['😀😀', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('name validators', () => {
  // %# prints the row index, since a function makes no readable title.
  it.each([
    [validateFirstName, 'Please enter first name'],
    [validateLastName, 'Please enter last name'],
  ])('%# refuses only an empty name', (validate, message) => {
    expect(validate(undefined)).toBe(message);
    expect(validate('')).toBe(message);
    expect(validate(' ')).toBeNull();
    expect(validate('A')).toBeNull();
  });
});

describe('pin code validator', () => {
  // '12345' has 5 units, under PIN_CODE_LENGTH of 6, so it gets the length message; absent or
  // empty text gets the general one.
  it.each([
    [undefined, 'Please enter a valid pin code'],
    ['', 'Please enter a valid pin code'],
    ['1', 'Requires 6 characters.'],
    ['12345', 'Requires 6 characters.'],
    ['123456', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePinCode(text)).toBe(message);
  });
});

describe('reset password validators', () => {
  it.each([
    [validateNewPassword, 'Please enter valid new password'],
    [validateConfirmPassword, 'Please enter valid confirm password'],
  ])('%# refuses only an empty text, with no minimum length', (validate, message) => {
    expect(validate(undefined)).toBe(message);
    expect(validate('')).toBe(message);
    // 'x' would fail the log-in password rule, which needs 4 characters; these checks only ask for
    // non-empty text.
    expect(validate('x')).toBeNull();
    expect(validate(' ')).toBeNull();
  });
});
