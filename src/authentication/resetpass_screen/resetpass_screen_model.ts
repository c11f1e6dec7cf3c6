/*
 * Holds the state of the new-password form: one form key, two text fields that refuse only empty
 * text, and a visibility flag for each field, flipped by its own toggle.
 */
import { validateConfirmPassword, validateNewPassword } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

export class ResetpassScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** New password. */
  readonly textField1 = this.textField(validateNewPassword);
  /**
   * False at the start, so the text begins hidden.
   */
  passwordVisibility1 = false;
  /** Confirmation. */
  readonly textField2 = this.textField(validateConfirmPassword);
  passwordVisibility2 = false;

  toggleNewPasswordVisibility(): void {
    this.passwordVisibility1 = !this.passwordVisibility1;
  }

  toggleConfirmVisibility(): void {
    this.passwordVisibility2 = !this.passwordVisibility2;
  }
}
