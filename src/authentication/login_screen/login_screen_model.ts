import { validateEmail, validatePassword } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController, type Validator } from '@/quarn/text_controller';

export class LoginScreenModel extends QuarnModel {
  readonly formKey = createFormKey();

  // E-mail field.
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: Validator | undefined;

  // Password field.
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility = false;
  textController2Validator: Validator | undefined;

  private _textController1Validator: Validator = validateEmail;
  private _textController2Validator: Validator = validatePassword;

  override initState(): void {
    this.textController1Validator = this._textController1Validator;
    this.passwordVisibility = false;
    this.textController2Validator = this._textController2Validator;
  }

  /** The fields' controllers and focus nodes, made on first use. */
  obtainFields() {
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController1 ??= new TextEditingController();
    this.textFieldFocusNode2 ??= new FocusNode();
    this.textController2 ??= new TextEditingController();
    return {
      emailFocus: this.textFieldFocusNode1,
      email: this.textController1,
      passwordFocus: this.textFieldFocusNode2,
      password: this.textController2,
    };
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** After a successful log-in the password is not kept in the page left beneath. */
  forgetPassword(): void {
    this.textController2?.clear();
    this.passwordVisibility = false;
  }

  override dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
