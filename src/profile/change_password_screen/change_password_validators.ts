/**
 * The new password and its confirmation are each checked alone: something, and at least four
 * characters (counted as the field reports its length). The two are never compared.
 */
import {
  type AccountValidator,
  MESSAGES,
  MIN_PASSWORD_LENGTH,
} from '@/authentication/account_validators';

function requireLength(emptyMessage: string): AccountValidator {
  return (text) => {
    if (text === null || text === undefined || text === '') return emptyMessage;
    return text.length < MIN_PASSWORD_LENGTH ? MESSAGES.passwordTooShort : null;
  };
}

export const validateChangedPassword: AccountValidator = requireLength(MESSAGES.newPassword);
export const validateChangedConfirmation: AccountValidator = requireLength(
  MESSAGES.confirmPassword,
);
