import { ChangeNotifier } from './util/change_notifier';

/**
 * The value of a choice field (a drop-down), kept in the screen model so the choice survives
 * rebuilds of the field. Listeners hear only of real changes.
 */
export class FormFieldController<T> extends ChangeNotifier {
  private current: T | null;

  constructor(readonly initialValue: T | null = null) {
    super();
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  set value(next: T | null) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as assigning `value`, in the form React components may call. */
  setValue(next: T | null): void {
    this.value = next;
  }

  reset(): void {
    this.value = this.initialValue;
  }
}
