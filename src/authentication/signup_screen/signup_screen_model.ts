import {
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePassword,
} from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

export class SignupScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** First name. */
  readonly textField1 = this.textField(validateFirstName);
  /** Last name. */
  readonly textField2 = this.textField(validateLastName);
  /** E-mail address. */
  readonly textField3 = this.textField(validateEmail);
  /** Password. */
  readonly textField4 = this.textField(validatePassword);
  passwordVisibility = false;

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** After a successful sign-up the password is not kept in the page left beneath. */
  forgetPassword(): void {
    this.textField4.controller.clear();
    this.passwordVisibility = false;
  }
}
