import React, {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeIcon } from './eye_icon';
import { caretAfterFormatting, keptFieldText } from './input_mask';
import { isNavigating } from '../nav/nav';
import { grownTapArea, growthToMinimum } from '../controls/tap_area';
import type { FormKey } from './form_key';
import { override, theme } from '../quarn_theme';
import type { FocusNode, Validator } from './text_controller';
import type { TextFieldState } from './text_field_state';

/**
 * Browsers turn an e-mail keyboard into an e-mail input, which trims what is typed before the
 * validators see it; the forms must judge the text as typed, so the web gets a plain field.
 */
function fieldKeyboardType(type: KeyboardTypeOptions | undefined): KeyboardTypeOptions | undefined {
  return Platform.OS === 'web' && type === 'email-address' ? 'default' : type;
}

/**
 * The plain web field still asks the phone for its e-mail keyboard. The input mode is set on
 * the element itself: handed to the text input, it would turn the field into an e-mail input.
 */
function useWebEmailKeyboard(
  inputRef: React.RefObject<TextInput | null>,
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
function useWebCaretAfterEdit(
  inputRef: React.RefObject<TextInput | null>,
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
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const FIELD_DATA_SET = { qnField: '' };

/** The eye is drawn 20 across; its tap area reaches the minimum around it. */
const EYE_TAP_AREA = grownTapArea(growthToMinimum(20));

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
 * does not clear it). A field outside any form is never validated. For fields that are not
 * `QnTextField`s, such as a PIN-code field.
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

/** Re-renders the caller whenever the notifier-like object changes. */
function useListenable(
  target:
    | {
        addListener(listener: () => void): void;
        removeListener(listener: () => void): void;
      }
    | undefined,
): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!target) return undefined;
    target.addListener(rebuild);
    return () => target.removeListener(rebuild);
  }, [target]);
}

/** The look the app's text fields share; every part can be overridden per field. */
export const TEXT_FIELD_DEFAULTS = {
  radius: 16,
  paddingLeft: 16,
  paddingRight: 16,
  paddingVertical: 17,
  fontSize: 17,
  errorFontSize: 15,
  errorLineHeight: 1.2,
  /** Width of the error and focus outlines. */
  borderWidth: 1,
  /** Room given to a leading or trailing icon. */
  iconSlotWidth: 48,
} as const;

export const fieldTextStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: TEXT_FIELD_DEFAULTS.fontSize,
});

export const fieldErrorStyle: TextStyle = override(theme.bodyMedium, {
  color: theme.error,
  fontSize: TEXT_FIELD_DEFAULTS.errorFontSize,
  lineHeight: TEXT_FIELD_DEFAULTS.errorLineHeight,
});

export type QnTextFieldProps = {
  /** The field's text, focus and check, owned by the screen's model. */
  field: TextFieldState;
  /** The field that follows: the keyboard's "next" key moves focus there. */
  next?: TextFieldState;
  /**
   * What the field is for ("First name"): the name screen readers announce, and the grey hint
   * in the empty field unless `hintText` says otherwise.
   */
  label: string;
  /** The hint, where it says more or less than the label ("Write your feedback..."). */
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's action key: "next" when a `next` field follows, else "done", unless given. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Told the text when the keyboard's action key is pressed ("done", "go"). */
  onSubmit?: (text: string) => void;
  /** Told the shown text after every edit. */
  onChanged?: (text: string) => void;
  /** Hides the text, as for a password. */
  obscureText?: boolean;
  /** Before the text, such as a search icon. */
  leading?: ReactNode;
  /** After the text, such as `PasswordVisibilityToggle`. */
  trailing?: ReactNode;
  maxLength?: number;
  /** Turns what was typed into what is shown and kept, such as a card number mask. */
  inputFormatter?: (raw: string) => string;
  multiline?: boolean;
  /** For a multi-line field: it is at least this many lines high… */
  minLines?: number;
  /** …and grows up to this many, then scrolls. */
  maxLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  /** Around the whole field, message included: margins and width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The filled box: fill, corner radius, paddings. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** The typed text (the hint uses its font and size too). */
  textStyle?: TextStyle;
  hintColor?: string;
  cursorColor?: string;
  /** A thin outline while focused; none unless given. */
  focusedBorderColor?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A single- or multi-line text field bound to a model's controller and focus node. Filled,
 * rounded and borderless by default; an error outline and the validator's message appear
 * when its form validates and the field fails.
 */
export function QnTextField({
  field,
  next,
  label,
  hintText = label,
  keyboardType,
  returnKeyType = next ? 'next' : 'done',
  onSubmit,
  onChanged,
  obscureText = false,
  leading,
  trailing,
  maxLength,
  inputFormatter,
  multiline = false,
  minLines,
  maxLines,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  editable,
  containerStyle,
  fieldStyle,
  textStyle,
  hintColor = theme.gray,
  cursorColor = theme.primary,
  focusedBorderColor,
  errorTextStyle,
  testID,
}: QnTextFieldProps): React.JSX.Element {
  const { controller, focusNode, validator } = field;
  const nextFocusNode = next?.focusNode;
  useListenable(controller);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The browser's text area keeps the height it is given, so on the web a multi-line field is
  // grown to its text by hand (native fields grow by themselves).
  const [webContentHeight, setWebContentHeight] = useState<number | undefined>(undefined);
  const growsByHand = multiline && Platform.OS === 'web';
  const errorText = useFormFieldValidation(validator, () => controller.text);
  useWebEmailKeyboard(inputRef, keyboardType);

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const caretAfterEdit = useWebCaretAfterEdit(inputRef);
  const errorId = `${useId().replace(/:/g, '')}-error`;
  // A field that fails says so, and which message is its own: on the web through the field's
  // own attributes, on phones as the field's hint.
  const errorProps =
    errorText === null
      ? {}
      : Platform.OS === 'web'
        ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as Partial<TextInputProps>)
        : { accessibilityHint: errorText };

  // A field that asks for the number pad takes only what the pad has, however it was typed.
  const isDigitsOnly = keyboardType === 'number-pad';
  // The input's own limit cuts a paste before anything is dropped from it, so a field that
  // drops characters counts its limit itself, after dropping them.
  const inputMaxLength = isDigitsOnly || inputFormatter ? undefined : maxLength;

  const handleChangeText = (raw: string) => {
    const shown = keptFieldText(raw, { isDigitsOnly, format: inputFormatter, maxLength });
    if (shown !== raw) caretAfterEdit(raw, shown);
    controller.setText(shown);
    onChanged?.(shown);
  };

  const handleSubmit = () => {
    // The keyboard's action key pressed again while the page it submitted is still moving.
    if (isNavigating()) return;
    nextFocusNode?.requestFocus();
    onSubmit?.(controller.text);
  };

  const handleFocus = () => {
    setFocused(true);
    focusNode?.setFocused(true);
  };

  const handleBlur = () => {
    setFocused(false);
    focusNode?.setFocused(false);
  };

  const text: TextStyle = { ...fieldTextStyle, ...textStyle };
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

  const borderColor =
    errorText !== null
      ? theme.error
      : focused && focusedBorderColor !== undefined
        ? focusedBorderColor
        : 'transparent';

  // Keeping the keyboard up matters only when focus moves on to another field.
  const keepKeyboard = nextFocusNode !== undefined && !multiline;
  const submitProps: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? { blurOnSubmit: multiline ? false : !keepKeyboard }
      : { submitBehavior: multiline ? 'newline' : keepKeyboard ? 'submit' : 'blurAndSubmit' };

  return (
    <View style={containerStyle}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => inputRef.current?.focus()}
        // Marks the box that shows keyboard focus on the web.
        dataSet={FIELD_DATA_SET}
        style={[styles.field, { borderColor }, fieldStyle]}
      >
        {leading !== undefined ? <View style={styles.iconSlot}>{leading}</View> : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={controller.text}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          onContentSizeChange={
            growsByHand
              ? (event) => setWebContentHeight(event.nativeEvent.contentSize.height)
              : undefined
          }
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={hintText}
          placeholderTextColor={hintColor}
          keyboardType={fieldKeyboardType(keyboardType)}
          returnKeyType={returnKeyType}
          secureTextEntry={obscureText}
          maxLength={inputMaxLength}
          multiline={multiline}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          editable={editable}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          {...submitProps}
          {...errorProps}
          style={[
            styles.input,
            {
              paddingLeft: leading !== undefined ? 0 : TEXT_FIELD_DEFAULTS.paddingLeft,
              paddingRight: trailing !== undefined ? 0 : TEXT_FIELD_DEFAULTS.paddingRight,
            },
            text,
            linesStyle,
            Platform.OS === 'web' ? [{ caretColor: cursorColor }, WEB_NO_FOCUS_RING] : null,
          ]}
          testID={testID}
        />
        {trailing !== undefined ? <View style={styles.iconSlot}>{trailing}</View> : null}
      </Pressable>
      {errorText !== null ? (
        <Text
          accessibilityRole="alert"
          nativeID={errorId}
          style={[styles.errorText, fieldErrorStyle, errorTextStyle]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

function keepFocusWhereItIs(event: { preventDefault(): void }): void {
  event.preventDefault();
}

type PasswordVisibilityToggleProps = {
  /** Whether the password is shown in clear: an open eye; otherwise a struck-through one. */
  visible: boolean;
  onToggle: () => void;
  /** Says what a tap does now, so it follows `visible` ("Show password", "Hide password"). */
  accessibilityLabel: string;
  /**
   * The password field's focus node. A click in the browser moves focus to whatever was
   * clicked; with this the field gets it back, so the keyboard stays up while toggling.
   */
  fieldFocusNode?: FocusNode;
  color?: string;
  size?: number;
};

/**
 * The eye at the end of a password field. Tab and the keyboard's "next" pass over it, so
 * moving on from the password never lands here.
 */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  accessibilityLabel,
  fieldFocusNode,
  color = theme.gray,
  size = 20,
}: PasswordVisibilityToggleProps): React.JSX.Element {
  const fieldHadFocus = useRef(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable={false}
      tabIndex={-1}
      style={EYE_TAP_AREA}
      onPressIn={() => {
        fieldHadFocus.current = fieldFocusNode?.hasFocus ?? false;
      }}
      // In a browser the mouse-down would move focus to the eye before the press begins;
      // without it the field keeps focus (and the keyboard) throughout.
      {...(Platform.OS === 'web' ? { onMouseDown: keepFocusWhereItIs } : {})}
      onPress={() => {
        onToggle();
        if (fieldHadFocus.current) fieldFocusNode?.requestFocus();
      }}
    >
      <EyeIcon open={visible} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.secondary,
    borderRadius: TEXT_FIELD_DEFAULTS.radius,
    borderWidth: TEXT_FIELD_DEFAULTS.borderWidth,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    // A browser input is as wide as its default size until told it may shrink: a field in a
    // narrow column would otherwise overflow its box and scroll it sideways with the caret.
    minWidth: 0,
    paddingTop: TEXT_FIELD_DEFAULTS.paddingVertical,
    paddingBottom: TEXT_FIELD_DEFAULTS.paddingVertical,
    margin: 0,
    outlineWidth: 0,
  },
  iconSlot: {
    width: TEXT_FIELD_DEFAULTS.iconSlotWidth,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    marginTop: 6,
    paddingHorizontal: TEXT_FIELD_DEFAULTS.paddingLeft,
  },
});
