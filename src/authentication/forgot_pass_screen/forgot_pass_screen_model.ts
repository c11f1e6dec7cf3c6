import { validateRecoveryEmail } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController, type Validator } from '@/quarn/text_controller';

export class ForgotPassScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  textFieldFocusNode: FocusNode | undefined;
  textController: TextEditingController | undefined;
  textControllerValidator: Validator | undefined;

  private _textControllerValidator: Validator = validateRecoveryEmail;

  override initState(): void {
    this.textControllerValidator = this._textControllerValidator;
  }

  /** The field's controller and focus node, made on first use. */
  obtainFields() {
    this.textFieldFocusNode ??= new FocusNode();
    this.textController ??= new TextEditingController();
    return { emailFocus: this.textFieldFocusNode, email: this.textController };
  }

  override dispose(): void {
    this.textFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
