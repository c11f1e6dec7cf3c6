import React, { useRef, type ReactNode } from 'react';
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

import { isNavigating } from '../nav/nav';
import { theme } from '../quarn_theme';
import { keptFieldText } from './input_mask';
import { useFormFieldValidation } from './quarn_form';
import {
  fieldSubmitProps,
  useFieldErrorProps,
  useFieldFocus,
  useFieldLines,
  useListenable,
} from './text_field_hooks';
import { fieldErrorStyle, fieldTextStyle, TEXT_FIELD_DEFAULTS } from './text_field_look';
import type { TextFieldState } from './text_field_state';
import {
  fieldKeyboardType,
  useWebCaretAfterEdit,
  useWebEmailKeyboard,
  WEB_NO_FOCUS_RING,
} from './web_text_input';

const FIELD_DATA_SET = { qnField: '' };

/** Handed to the platform's input as they are. */
type PlatformInputProps = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'autoComplete'>;

export type QnTextFieldProps = PlatformInputProps & {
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
  /** Around the whole field, message included: margins and width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The typed text (the hint uses its font and size too). */
  textStyle?: TextStyle;
  /** A thin outline while focused; none unless given. */
  focusedBorderColor?: string;
};

/**
 * A single- or multi-line text field bound to a model's controller and focus node. Filled,
 * rounded and borderless; an error outline and the validator's message appear when its form
 * validates and the field fails.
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
  containerStyle,
  textStyle,
  focusedBorderColor,
  ...inputProps
}: QnTextFieldProps): React.JSX.Element {
  const { controller, focusNode, validator } = field;
  const nextFocusNode = next?.focusNode;
  useListenable(controller);
  const inputRef = useRef<TextInput>(null);
  const { focused, focusProps } = useFieldFocus(focusNode, inputRef);
  const errorText = useFormFieldValidation(validator, () => controller.text);
  const { errorId, errorProps } = useFieldErrorProps(errorText);
  useWebEmailKeyboard(inputRef, keyboardType);
  const caretAfterEdit = useWebCaretAfterEdit(inputRef);
  const text: TextStyle = { ...fieldTextStyle, ...textStyle };
  const { linesStyle, onContentSizeChange } = useFieldLines(
    { multiline, minLines, maxLines },
    text,
  );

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

  const borderColor =
    errorText !== null
      ? theme.error
      : focused && focusedBorderColor !== undefined
        ? focusedBorderColor
        : 'transparent';

  return (
    <View style={containerStyle}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => inputRef.current?.focus()}
        // Marks the box that shows keyboard focus on the web.
        dataSet={FIELD_DATA_SET}
        style={[styles.field, { borderColor }]}
      >
        {leading !== undefined ? <View style={styles.iconSlot}>{leading}</View> : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={controller.text}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          onContentSizeChange={onContentSizeChange}
          {...focusProps}
          placeholder={hintText}
          placeholderTextColor={theme.gray}
          keyboardType={fieldKeyboardType(keyboardType)}
          returnKeyType={returnKeyType}
          secureTextEntry={obscureText}
          maxLength={inputMaxLength}
          multiline={multiline}
          {...inputProps}
          cursorColor={theme.primary}
          selectionColor={theme.primary}
          {...fieldSubmitProps(multiline, nextFocusNode !== undefined)}
          {...errorProps}
          style={[
            styles.input,
            {
              paddingLeft: leading !== undefined ? 0 : TEXT_FIELD_DEFAULTS.paddingLeft,
              paddingRight: trailing !== undefined ? 0 : TEXT_FIELD_DEFAULTS.paddingRight,
            },
            text,
            linesStyle,
            Platform.OS === 'web' ? [{ caretColor: theme.primary }, WEB_NO_FOCUS_RING] : null,
          ]}
        />
        {trailing !== undefined ? <View style={styles.iconSlot}>{trailing}</View> : null}
      </Pressable>
      {errorText !== null ? (
        <Text
          accessibilityRole="alert"
          nativeID={errorId}
          style={[styles.errorText, fieldErrorStyle]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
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
