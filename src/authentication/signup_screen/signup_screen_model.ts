import {
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePassword,
} from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController, type Validator } from '@/quarn/text_controller';

export class SignupScreenModel extends QuarnModel {
  readonly formKey = createFormKey();

  // First name.
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: Validator | undefined;

  // Last name.
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  textController2Validator: Validator | undefined;

  // E-mail address.
  textFieldFocusNode3: FocusNode | undefined;
  textController3: TextEditingController | undefined;
  textController3Validator: Validator | undefined;

  // Password.
  textFieldFocusNode4: FocusNode | undefined;
  textController4: TextEditingController | undefined;
  passwordVisibility = false;
  textController4Validator: Validator | undefined;

  private _textController1Validator: Validator = validateFirstName;
  private _textController2Validator: Validator = validateLastName;
  private _textController3Validator: Validator = validateEmail;
  private _textController4Validator: Validator = validatePassword;

  override initState(): void {
    this.textController1Validator = this._textController1Validator;
    this.textController2Validator = this._textController2Validator;
    this.textController3Validator = this._textController3Validator;
    this.passwordVisibility = false;
    this.textController4Validator = this._textController4Validator;
  }

  /** The fields' controllers and focus nodes, made on first use. */
  obtainFields() {
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController1 ??= new TextEditingController();
    this.textFieldFocusNode2 ??= new FocusNode();
    this.textController2 ??= new TextEditingController();
    this.textFieldFocusNode3 ??= new FocusNode();
    this.textController3 ??= new TextEditingController();
    this.textFieldFocusNode4 ??= new FocusNode();
    this.textController4 ??= new TextEditingController();
    return {
      firstNameFocus: this.textFieldFocusNode1,
      firstName: this.textController1,
      lastNameFocus: this.textFieldFocusNode2,
      lastName: this.textController2,
      emailFocus: this.textFieldFocusNode3,
      email: this.textController3,
      passwordFocus: this.textFieldFocusNode4,
      password: this.textController4,
    };
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** After a successful sign-up the password is not kept in the page left beneath. */
  forgetPassword(): void {
    this.textController4?.clear();
    this.passwordVisibility = false;
  }

  override dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
    this.textFieldFocusNode3?.dispose();
    this.textController3?.dispose();
    this.textFieldFocusNode4?.dispose();
    this.textController4?.dispose();
  }
}
