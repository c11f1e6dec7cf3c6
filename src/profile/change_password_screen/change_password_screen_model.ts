import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

import { validateChangedConfirmation, validateChangedPassword } from './change_password_validators';

/** The two password fields and whether each is shown in clear. Nothing here is kept. */
export class ChangePasswordScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** New password. */
  readonly textField1 = this.textField(validateChangedPassword);
  passwordVisibility1 = false;
  /** Confirmation. */
  readonly textField2 = this.textField(validateChangedConfirmation);
  passwordVisibility2 = false;

  override initState(): void {
    this.passwordVisibility1 = false;
    this.passwordVisibility2 = false;
  }

  toggleNewPasswordVisibility(): void {
    this.passwordVisibility1 = !this.passwordVisibility1;
  }

  toggleConfirmVisibility(): void {
    this.passwordVisibility2 = !this.passwordVisibility2;
  }
}
