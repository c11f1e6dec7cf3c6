/*
 * Checks both password validators as plain functions, without a screen: a null result means
 * accepted, and any text is the message to show.
 */
import { validateChangedConfirmation, validateChangedPassword } from './change_password_validators';

const TOO_SHORT = 'Requires at least 4 characters.';

describe('the change-password checks', () => {
  // Three and four characters mark the two sides of the limit. Blanks are counted, not trimmed:
  // three of them are too short and four pass.
  it.each([
    [validateChangedPassword, '', 'Please enter valid new password'],
    [validateChangedPassword, undefined, 'Please enter valid new password'],
    [validateChangedPassword, 'a', TOO_SHORT],
    [validateChangedPassword, 'abc', TOO_SHORT],
    [validateChangedPassword, '   ', TOO_SHORT],
    [validateChangedPassword, 'abcd', null],
    [validateChangedPassword, '    ', null],
    [validateChangedPassword, 'a much longer password', null],
    [validateChangedConfirmation, '', 'Please enter valid confirm password'],
    [validateChangedConfirmation, null, 'Please enter valid confirm password'],
    [validateChangedConfirmation, 'xyz', TOO_SHORT],
    [validateChangedConfirmation, 'wxyz', null],
  ])('%p on %j gives %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
