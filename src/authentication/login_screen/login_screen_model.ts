import { validateEmail, validatePassword } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

export class LoginScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** E-mail address. */
  readonly textField1 = this.textField(validateEmail);
  /** Password. */
  readonly textField2 = this.textField(validatePassword);
  passwordVisibility = false;

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** After a successful log-in the password is not kept in the page left beneath. */
  forgetPassword(): void {
    this.textField2.controller.clear();
    this.passwordVisibility = false;
  }
}
