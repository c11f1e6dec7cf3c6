import { validateRecoveryEmail } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';

export class ForgotPassScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** The e-mail address to send the code to. */
  readonly field = this.textField(validateRecoveryEmail);
}
