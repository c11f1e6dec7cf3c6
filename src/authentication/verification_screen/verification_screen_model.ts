import { validatePinCode } from '@/authentication/account_validators';
import { createFormKey } from '@/quarn/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { FocusNode, TextEditingController, type Validator } from '@/quarn/text_controller';

export class VerificationScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  pinCodeController: TextEditingController | undefined;
  pinCodeFocusNode: FocusNode | undefined;
  pinCodeControllerValidator: Validator | undefined;

  private _pinCodeControllerValidator: Validator = validatePinCode;

  override initState(): void {
    this.pinCodeController = new TextEditingController();
    this.pinCodeControllerValidator = this._pinCodeControllerValidator;
  }

  /** The code field's controller and focus node, made on first use. */
  obtainFields() {
    this.pinCodeController ??= new TextEditingController();
    this.pinCodeFocusNode ??= new FocusNode();
    return { code: this.pinCodeController, codeFocus: this.pinCodeFocusNode };
  }

  override dispose(): void {
    this.pinCodeFocusNode?.dispose();
    this.pinCodeController?.dispose();
  }
}
