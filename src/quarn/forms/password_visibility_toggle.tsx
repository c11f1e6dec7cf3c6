import React, { useRef } from 'react';
import { Platform, Pressable } from 'react-native';

import { grownTapArea, growthToMinimum } from '../controls/tap_area';
import { theme } from '../quarn_theme';
import { EyeIcon } from './eye_icon';
import type { FocusNode } from './text_controller';

/** The eye is drawn 20 across; its tap area reaches the minimum around it. */
const EYE_TAP_AREA = grownTapArea(growthToMinimum(20));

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
