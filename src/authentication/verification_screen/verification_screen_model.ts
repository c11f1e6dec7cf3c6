/*
 * Pairs a form key with one text field whose validator decides whether the code is acceptable.
 */
import { validatePinCode } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

export class VerificationScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** The six-digit code. */
  readonly pinCode = this.textField(validatePinCode);
}
