/**
 * The checks of the account forms (log-in, sign-up, password recovery). Each returns the
 * message to show under its field, or null when the text is acceptable. Texts are never
 * trimmed, and lengths count UTF-16 code units, as the text field reports them.
 */
import { isEmailAddress } from './email_pattern';

export type AccountValidator = (text: string | null | undefined) => string | null;

export const MIN_PASSWORD_LENGTH = 4;
export const PIN_CODE_LENGTH = 6;

export const MESSAGES = {
  email: 'Please enter valid email address.',
  /** The recovery form has always shown its message without the full stop. */
  recoveryEmail: 'Please enter valid email address',
  password: 'Please enter valid password.',
  passwordTooShort: 'Requires at least 4 characters.',
  firstName: 'Please enter first name',
  lastName: 'Please enter last name',
  pinCode: 'Please enter a valid pin code',
  pinCodeTooShort: 'Requires 6 characters.',
  newPassword: 'Please enter valid new password',
  confirmPassword: 'Please enter valid confirm password',
} as const;

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

function requireText(message: string): AccountValidator {
  return (text) => (isBlank(text) ? message : null);
}

function requireEmail(message: string): AccountValidator {
  return (text) => (isBlank(text) || !isEmailAddress(text) ? message : null);
}

/** E-mail field of log-in and sign-up. */
export const validateEmail: AccountValidator = requireEmail(MESSAGES.email);

/** The password of log-in and sign-up: one and the same rule. */
export const validatePassword: AccountValidator = (text) => {
  if (isBlank(text)) return MESSAGES.password;
  if (text.length < MIN_PASSWORD_LENGTH) return MESSAGES.passwordTooShort;
  return null;
};

export const validateFirstName: AccountValidator = requireText(MESSAGES.firstName);
export const validateLastName: AccountValidator = requireText(MESSAGES.lastName);

/** E-mail field of the forgot-password form. */
export const validateRecoveryEmail: AccountValidator = requireEmail(MESSAGES.recoveryEmail);

export const validatePinCode: AccountValidator = (text) => {
  if (isBlank(text)) return MESSAGES.pinCode;
  if (text.length < PIN_CODE_LENGTH) return MESSAGES.pinCodeTooShort;
  return null;
};

/** The new password has no minimum length, and the two fields are not compared. */
export const validateNewPassword: AccountValidator = requireText(MESSAGES.newPassword);
export const validateConfirmPassword: AccountValidator = requireText(MESSAGES.confirmPassword);
