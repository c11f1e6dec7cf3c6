import { isSpaceKey } from './arrow_keys';
import { useArrowKeyGroup, type ArrowKeyItemProps } from './use_arrow_keys';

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
export type RadioProps = ArrowKeyItemProps;

/**
 * Keyboard behaviour of a radio group: one tab stop (the chosen radio, the first while none
 * is), the arrows move the choice with focus and wrap around, Space chooses the focused one.
 */
export function useRadioGroup(
  count: number,
  selected: number,
  /** `bySpace`: Space chose the focused radio; otherwise an arrow moved the choice. */
  onSelect: (index: number, bySpace: boolean) => void,
): (index: number) => RadioProps {
  const { item } = useArrowKeyGroup({
    kind: 'radio',
    count,
    tabStop: selected >= 0 && selected < count ? selected : 0,
    withEnds: false,
    onArrow: (target) => onSelect(target, false),
    onSpace: (index) => onSelect(index, true),
  });
  return item;
}
