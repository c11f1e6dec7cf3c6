import { ChangeNotifier } from '../util/change_notifier';

/** The text of one field, owned by a screen model so it survives rebuilds of the field. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  /** The same as assigning `text`, in the form React components may call. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}

/** What a focus node needs from the input it drives; a React Native `TextInput` has all of it. */
export type Focusable = {
  focus(): void;
  blur(): void;
  isFocused?(): boolean;
};

/**
 * Keyboard focus of one input. The field attaches its input and reports focus changes, so
 * that a model can move focus (the "next" key) or drop it without holding a ref itself.
 */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;
  private focusWhenAttached = false;

  /** Whether tabbing passes over the input this node drives. */
  skipTraversal: boolean;

  constructor(options: { skipTraversal?: boolean } = {}) {
    super();
    this.skipTraversal = options.skipTraversal ?? false;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field with its input, and with null when the input goes away. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) {
      this.setFocused(false);
      return;
    }
    if (this.focusWhenAttached) {
      this.focusWhenAttached = false;
      target.focus();
    }
  }

  /** Focuses the input; a request made before the input exists is carried out on attach. */
  requestFocus(): void {
    if (this.isDisposed) return;
    if (this.target) this.target.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.target?.blur();
  }

  /** The field's focus and blur handlers report here. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    this.target = null;
    this.focused = false;
    this.focusWhenAttached = false;
    super.dispose();
  }
}

/** Checks a field's text: a message to show under the field, or nothing when it is fine. */
export type Validator = (text: string | undefined) => string | null | undefined;

/**
 * Adapts a model's validator for a field. An absent validator stays absent, which leaves the
 * field unchecked.
 */
export function asValidator(validator: Validator | null | undefined): Validator | undefined {
  if (!validator) return undefined;
  return (text) => validator(text);
}
