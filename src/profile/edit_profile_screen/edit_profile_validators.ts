/**
 * The profile editor's checks: each field only has to hold something. The e-mail address is
 * not matched against a pattern, and blanks count as text.
 */
import {
  type AccountValidator,
  validateFirstName,
  validateLastName,
} from '@/authentication/account_validators';

export const PROFILE_EMAIL_MESSAGE = 'Please enter email address';

export { validateFirstName, validateLastName };

export const validateProfileEmail: AccountValidator = (text) =>
  text === null || text === undefined || text === '' ? PROFILE_EMAIL_MESSAGE : null;
