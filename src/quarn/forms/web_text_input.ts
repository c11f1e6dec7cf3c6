/**
 * What a browser's text input needs beyond the platform's text field: on phones each of these
 * is a no-op, since the native field already behaves so.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { Platform, type KeyboardTypeOptions, type TextInput, type TextStyle } from 'react-native';

import { caretAfterFormatting } from './input_mask';

/**
 * Browsers turn an e-mail keyboard into an e-mail input, which trims what is typed before the
 * validators see it; the forms must judge the text as typed, so the web gets a plain field.
 */
export function fieldKeyboardType(
  type: KeyboardTypeOptions | undefined,
): KeyboardTypeOptions | undefined {
  return Platform.OS === 'web' && type === 'email-address' ? 'default' : type;
}

/**
 * The plain web field still asks the phone for its e-mail keyboard. The input mode is set on
 * the element itself: handed to the text input, it would turn the field into an e-mail input.
 */
export function useWebEmailKeyboard(
  inputRef: RefObject<TextInput | null>,
  type: KeyboardTypeOptions | undefined,
): void {
  const isEmail = Platform.OS === 'web' && type === 'email-address';
  useEffect(() => {
    const element: unknown = inputRef.current;
    if (isEmail && element instanceof HTMLElement) element.setAttribute('inputmode', 'email');
  }, [inputRef, isEmail]);
}

/**
 * On the web a field whose text is rewritten as it is typed (a mask, a digit filter) would put
 * the caret at the end after every keystroke. The caret goes back where the user was typing,
 * counted in the digits before it, once the rewritten text is on the page. Phones keep the
 * platform's own caret.
 */
export function useWebCaretAfterEdit(
  inputRef: RefObject<TextInput | null>,
): (raw: string, shown: string) => void {
  const pending = useRef<number | null>(null);
  // A rewrite can leave the text as it was (a letter dropped); the page must still be drawn
  // again so that the caret is put back.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const caret = pending.current;
    if (caret === null) return;
    pending.current = null;
    const element: unknown = inputRef.current;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      element.setSelectionRange(caret, caret);
    }
  });
  return (raw, shown) => {
    if (Platform.OS !== 'web') return;
    const element: unknown = inputRef.current;
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return;
    const caret = element.selectionStart;
    // Typing at the end leaves the caret at the end, where the browser puts it anyway.
    if (caret === null || caret >= raw.length) return;
    pending.current = caretAfterFormatting(raw, caret, shown);
    redraw();
  };
}

/** Browsers draw their own focus ring inside the rounded field; the field shows focus itself. */
export const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
