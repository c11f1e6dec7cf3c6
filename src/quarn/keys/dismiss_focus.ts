import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Takes keyboard focus away after a tap on the page background. On a phone a tap on a field
 * never reaches the background, so closing the keyboard is all there is to do.
 */
export function dismissFocusOnTap(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
