import { validateConfirmPassword, validateNewPassword } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController, type Validator } from '@/quarn/text_controller';

export class ResetpassScreenModel extends QuarnModel {
  readonly formKey = createFormKey();

  // New password.
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  passwordVisibility1 = false;
  textController1Validator: Validator | undefined;

  // Confirmation.
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility2 = false;
  textController2Validator: Validator | undefined;

  private _textController1Validator: Validator = validateNewPassword;
  private _textController2Validator: Validator = validateConfirmPassword;

  override initState(): void {
    this.passwordVisibility1 = false;
    this.textController1Validator = this._textController1Validator;
    this.passwordVisibility2 = false;
    this.textController2Validator = this._textController2Validator;
  }

  /** The fields' controllers and focus nodes, made on first use. */
  obtainFields() {
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController1 ??= new TextEditingController();
    this.textFieldFocusNode2 ??= new FocusNode();
    this.textController2 ??= new TextEditingController();
    return {
      newPasswordFocus: this.textFieldFocusNode1,
      newPassword: this.textController1,
      confirmFocus: this.textFieldFocusNode2,
      confirm: this.textController2,
    };
  }

  toggleNewPasswordVisibility(): void {
    this.passwordVisibility1 = !this.passwordVisibility1;
  }

  toggleConfirmVisibility(): void {
    this.passwordVisibility2 = !this.passwordVisibility2;
  }

  override dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
