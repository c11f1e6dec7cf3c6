import { Keyboard, type GestureResponderEvent } from 'react-native';

function isTextEntry(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  return element.closest('input, textarea, select') !== null;
}

/**
 * Takes keyboard focus away after a click on the page background. In the browser the click
 * that focuses a field bubbles up to the background as well; that one must leave it focused.
 */
export function dismissFocusOnTap(event?: GestureResponderEvent): void {
  const target: unknown = event?.target;
  if (target instanceof Element && isTextEntry(target)) return;
  Keyboard.dismiss();
  const active = document.activeElement;
  if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
}
