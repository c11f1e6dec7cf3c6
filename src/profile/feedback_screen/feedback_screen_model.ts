import { createFormKey } from '@/quarn/forms/form_key';
import { QuarnModel } from '@/quarn/quarn_model';
import { asValidator } from '@/quarn/forms/text_controller';

import { validateFeedback } from './feedback_validator';

/**
 * The feedback form. What is written lives only in the field's controller, which goes with
 * the model when the page closes: it is never stored, sent or logged.
 */
export class FeedbackScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** The one field (`textController`, `textFieldFocusNode`, `textControllerValidator`). */
  readonly feedbackField = this.textField();

  private _textControllerValidator = validateFeedback;

  override initState(): void {
    this.feedbackField.validator = asValidator(this._textControllerValidator);
  }
}
