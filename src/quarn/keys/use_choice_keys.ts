import { useId } from 'react';

import { isSpaceKey, radioKeyTarget } from './choice_keys';
import { focusElementById } from './focus_element';

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * Space on a switch: browsers press only button-like controls with it, so a switch drawn as a
 * pressable flips here. (Enter already presses every pressable.)
 */
export function spaceToggles(onToggle: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (!isSpaceKey(event.nativeEvent.key)) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onToggle();
    },
  };
}

/** What a radio hands its pressable, beyond its role, label and checked state. */
export type RadioProps = {
  id: string;
  /** One tab stop for the group: the chosen radio (the first while none is). */
  tabIndex: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
};

/** Keyboard behaviour of a radio group: one tab stop, arrows move the choice, Space chooses. */
export function useRadioGroup(
  count: number,
  selected: number,
  /** `bySpace`: Space chose the focused radio; otherwise an arrow moved the choice. */
  onSelect: (index: number, bySpace: boolean) => void,
): (index: number) => RadioProps {
  const base = useId().replace(/:/g, '');
  const radioId = (index: number): string => `${base}-radio-${index}`;
  const tabStop = selected >= 0 && selected < count ? selected : 0;
  return (index) => ({
    id: radioId(index),
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event) => {
      const target = radioKeyTarget(event.nativeEvent.key, index, count);
      if (target === null) return;
      event.preventDefault();
      onSelect(target, isSpaceKey(event.nativeEvent.key));
      if (target !== index) focusElementById(radioId(target));
    },
  });
}
