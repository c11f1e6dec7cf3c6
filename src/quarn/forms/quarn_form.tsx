import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { FormKey } from './form_key';
import type { Validator } from './text_controller';

export { createFormKey, FormKey } from './form_key';
export type { FormFieldEntry } from './form_key';

const FormContext = createContext<FormKey | null>(null);

type QnFormProps = { formKey: FormKey; children: ReactNode };

/** Groups the fields `formKey.validate()` checks. It draws nothing of its own. */
export function QnForm({ formKey, children }: QnFormProps): React.JSX.Element {
  useEffect(() => formKey.attachForm(), [formKey]);
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form: when the form validates, `validator` runs on `readText()` and
 * the returned message is what the field shows under itself until the next validate (typing
 * does not clear it). A field outside any form is never validated. `QnTextField` joins with
 * it, and so do fields that are not text fields, such as a PIN-code field.
 */
export function useFormFieldValidation(
  validator: Validator | undefined,
  readText: () => string | undefined,
): string | null {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.readText());
        // Any text, even an empty one, counts as a failure; only nothing passes.
        const failed = message !== null && message !== undefined;
        setErrorText(failed ? message : null);
        return !failed;
      },
      reset: () => setErrorText(null),
    });
  }, [form]);
  return errorText;
}
