/*
 * Checks the three profile validators as plain functions: null means accepted, and any text is the
 * message to show.
 */
import {
  validateFirstName,
  validateLastName,
  validateProfileEmail,
} from './edit_profile_validators';

describe('the profile editor checks', () => {
  // Empty, null and undefined all count as missing, and each field answers with its own message. A
  // single character is enough, and three blanks pass as a first name because nothing is trimmed.
  it.each([
    ['first name', validateFirstName, '', 'Please enter first name'],
    ['first name', validateFirstName, undefined, 'Please enter first name'],
    ['first name', validateFirstName, 'M', null],
    ['first name', validateFirstName, '   ', null],
    ['last name', validateLastName, '', 'Please enter last name'],
    ['last name', validateLastName, null, 'Please enter last name'],
    ['last name', validateLastName, 'Linden', null],
    ['e-mail', validateProfileEmail, '', 'Please enter email address'],
    ['e-mail', validateProfileEmail, undefined, 'Please enter email address'],
    // Any text passes: no address pattern, and blanks count as text.
    ['e-mail', validateProfileEmail, 'x', null],
    ['e-mail', validateProfileEmail, ' ', null],
    ['e-mail', validateProfileEmail, 'not an address', null],
  ])('%s %j gives %j', (_field, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
