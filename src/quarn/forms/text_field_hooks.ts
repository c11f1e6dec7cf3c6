/** The parts of a text field's behaviour, each a hook or a plain function of its props. */
import { useEffect, useId, useReducer, useState, type RefObject } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { TEXT_FIELD_DEFAULTS } from './text_field_look';
import type { FocusNode } from './text_controller';

type Listenable = {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
};

/** Re-renders the caller whenever the notifier-like object changes. */
export function useListenable(target: Listenable | undefined): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!target) return undefined;
    target.addListener(rebuild);
    return () => target.removeListener(rebuild);
  }, [target]);
}

/**
 * Binds the input to its model's focus node, so the model can move focus to it and knows
 * whether it has it; `focused` is for the field's own outline, `focusProps` for the input.
 */
export function useFieldFocus(
  focusNode: FocusNode | undefined,
  inputRef: RefObject<TextInput | null>,
): { focused: boolean; focusProps: Pick<TextInputProps, 'onFocus' | 'onBlur'> } {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode, inputRef]);
  return {
    focused,
    focusProps: {
      onFocus: () => {
        setFocused(true);
        focusNode?.setFocused(true);
      },
      onBlur: () => {
        setFocused(false);
        focusNode?.setFocused(false);
      },
    },
  };
}

type LinesOptions = { multiline: boolean; minLines?: number; maxLines?: number };

/**
 * The height of a multi-line field, between its least and most lines of `text`. The browser's
 * text area keeps the height it is given, so on the web the field is grown to its text by hand
 * (native fields grow by themselves).
 */
export function useFieldLines(
  { multiline, minLines, maxLines }: LinesOptions,
  text: TextStyle,
): {
  linesStyle: TextStyle;
  onContentSizeChange:
    ((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void) | undefined;
} {
  const [webContentHeight, setWebContentHeight] = useState<number | undefined>(undefined);
  const growsByHand = multiline && Platform.OS === 'web';
  const lineHeight = text.lineHeight ?? (text.fontSize ?? TEXT_FIELD_DEFAULTS.fontSize) * 1.2;
  // A field's height includes its vertical padding, so the lines are counted on top of it.
  const paddingHeight = 2 * TEXT_FIELD_DEFAULTS.paddingVertical;
  const minHeight = minLines !== undefined ? minLines * lineHeight + paddingHeight : undefined;
  const maxHeight = maxLines !== undefined ? maxLines * lineHeight + paddingHeight : undefined;
  const linesStyle: TextStyle = multiline
    ? {
        minHeight,
        maxHeight,
        height:
          growsByHand && webContentHeight !== undefined
            ? Math.min(Math.max(webContentHeight, minHeight ?? 0), maxHeight ?? Infinity)
            : undefined,
        textAlignVertical: 'top',
      }
    : {};
  return {
    linesStyle,
    onContentSizeChange: growsByHand
      ? (event) => setWebContentHeight(event.nativeEvent.contentSize.height)
      : undefined,
  };
}

/**
 * What the keyboard's action key does to the keyboard: it stays up only when focus moves on
 * to another field; a multi-line field's key starts a new line.
 */
export function fieldSubmitProps(
  multiline: boolean,
  hasNextField: boolean,
): Partial<TextInputProps> {
  const keepKeyboard = hasNextField && !multiline;
  return Platform.OS === 'web'
    ? { blurOnSubmit: multiline ? false : !keepKeyboard }
    : { submitBehavior: multiline ? 'newline' : keepKeyboard ? 'submit' : 'blurAndSubmit' };
}

/**
 * A field that fails says so, and which message is its own: on the web through the field's
 * own attributes, on phones as the field's hint. `errorId` goes on the message.
 */
export function useFieldErrorProps(errorText: string | null): {
  errorId: string;
  errorProps: Partial<TextInputProps>;
} {
  const errorId = `${useId().replace(/:/g, '')}-error`;
  const errorProps: Partial<TextInputProps> =
    errorText === null
      ? {}
      : Platform.OS === 'web'
        ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as Partial<TextInputProps>)
        : { accessibilityHint: errorText };
  return { errorId, errorProps };
}
