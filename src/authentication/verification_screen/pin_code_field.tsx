/*
 * Draws a code field as a row of boxes over one text input. Typed text is stripped to digits and
 * written to the controller, whose listener copies it into local state, and that state fills the
 * boxes. Validation reads the controller directly, and focus changes are reported to the focus
 * node.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { fieldErrorStyle } from '@/quarn/forms/text_field_look';
import { useFormFieldValidation } from '@/quarn/forms/quarn_form';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';
import type { FocusNode, TextEditingController, Validator } from '@/quarn/forms/text_controller';

/**
 * Used for both width and height, which keeps the boxes square.
 */
const CELL_SIZE = 50;
const SLIDE_MS = 150;
/**
 * Smaller than a box, and the box clips its overflow, so the character slides within its own cell.
 */
const SLIDE_DISTANCE = 12;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
/** A hardware keyboard or a paste can bring more than the number pad offers. */
const NOT_A_DIGIT = /[^0-9]/g;

type PinCodeFieldProps = {
  controller: TextEditingController;
  focusNode: FocusNode;
  cellCount: number;
  /**
   * Not an optional prop: a caller without a check has to pass undefined explicitly.
   */
  validator: Validator | undefined;
  /** What the code is, for screen readers; the cells themselves are only a picture of it. */
  accessibilityLabel: string;
  /** The keyboard's "done" key. */
  onSubmit: () => void;
};

/** A character that slides into its cell whenever it changes. */
function SlidingSymbol({ symbol }: { symbol: string }): React.JSX.Element {
  // The initialiser runs once per mounted symbol, so the same animated value survives re-renders
  // and the effect below can keep driving it.
  const [offset] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Also covers reduced motion being switched on in mid-slide: the cleanup stops the character
    // part of the way, and this puts it back at rest.
    if (symbol === '' || reduceMotion) {
      offset.setValue(0);
      return;
    }
    // A positive translateY lies below the resting place, so the character starts 12 down and
    // rises to 0 within 150 ms.
    offset.setValue(SLIDE_DISTANCE);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    slide.start();
    // Ends a running slide before the next one starts or the symbol unmounts.
    return () => slide.stop();
  }, [offset, reduceMotion, symbol]);
  return (
    <Animated.Text style={[styles.symbol, { transform: [{ translateY: offset }] }]}>
      {symbol}
    </Animated.Text>
  );
}

/**
 * Six boxes over one hidden input. The input holds the code and the focus; the boxes show
 * each character, and the first empty one a cursor while the field has focus.
 */
export function PinCodeField({
  controller,
  focusNode,
  cellCount,
  validator,
  accessibilityLabel,
  onSubmit,
}: PinCodeFieldProps): React.JSX.Element {
  const [value, setValue] = useState(controller.text);
  const inputRef = useRef<TextInput>(null);
  // The getter reads the controller when it is called, so a check sees the current text even if
  // this component has not rendered it yet.
  const errorText = useFormFieldValidation(validator, () => controller.text);

  // The only path from the controller to the boxes, for typing and for changes made elsewhere.
  // Typing "12a3", for example, stores "123", and sync then shows three filled boxes.
  useEffect(() => {
    const sync = (): void => setValue(controller.text);
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  // The ref is already set when effects run. Detaching on cleanup keeps the node from holding an
  // input that is gone.
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <View>
      <CodeField
        ref={inputRef}
        value={value}
        onChangeText={(text) => controller.setText(text.replace(NOT_A_DIGIT, ''))}
        cellCount={cellCount}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        onSubmitEditing={onSubmit}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        rootStyle={styles.root}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={styles.cell}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {symbol !== '' ? (
              <SlidingSymbol symbol={symbol} />
            ) : isFocused ? (
              <Text style={[styles.symbol, styles.cursor]}>
                <Cursor />
              </Text>
            ) : null}
          </View>
        )}
      />
      {errorText !== null ? (
        <Text accessibilityRole="alert" style={[fieldErrorStyle, styles.error]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 16,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  symbol: textStyles.codeDigit,
  cursor: { color: theme.accent },
  error: { marginTop: 6 },
});
