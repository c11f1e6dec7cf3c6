import { FocusNode, TextEditingController, type Validator } from './text_controller';

/**
 * One text field's state, owned by a screen model: its text, its keyboard focus and the check
 * its form runs. A text field binds to it whole:
 * `<QnTextField field={model.textField2} next={model.textField3} />`. The model's base class releases it, so no screen lists it a second time.
 */
export class TextFieldState {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(public validator: Validator | undefined = undefined) {}

  get text(): string {
    return this.controller.text;
  }

  dispose(): void {
    this.focusNode.dispose();
    this.controller.dispose();
  }
}
