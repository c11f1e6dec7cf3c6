/** One field of a form as the form key sees it: it checks its text and shows the outcome. */
export type FormFieldEntry = {
  /** Runs the field's validator, shows its message (or none) and says whether it passed. */
  validate(): boolean;
  /** Takes the field's message away. */
  reset(): void;
};

/**
 * Identifies one form so a screen model can validate all its fields at once. The form
 * component attaches itself while it is on screen; its fields register while mounted.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();
  private attachedForms = 0;

  /** Whether a form with this key is on screen. */
  get isMounted(): boolean {
    return this.attachedForms > 0;
  }

  /**
   * Runs every field's validator, each failing field showing its message until the next
   * validate. False when any field failed, or when no form with this key is on screen.
   */
  validate(): boolean {
    if (!this.isMounted) return false;
    let allPassed = true;
    for (const field of this.fields) {
      if (!field.validate()) allPassed = false;
    }
    return allPassed;
  }

  /** Takes every field's message away. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** Called by the form component; returns the matching detach. */
  attachForm(): () => void {
    this.attachedForms += 1;
    return () => {
      this.attachedForms -= 1;
    };
  }

  /** Called by a field; returns the matching unregister. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function createFormKey(): FormKey {
  return new FormKey();
}
