import { useId } from 'react';

import { arrowKeyTarget, isSpaceKey } from './arrow_keys';
import { focusElementById } from './focus_element';

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** What each control of an arrow-key group hands its pressable. */
export type ArrowKeyItemProps = {
  id: string;
  /** One tab stop for the whole group; the arrows reach the others. */
  tabIndex: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
};

type ArrowKeyGroupOptions = {
  /** Names the controls' ids ("radio", "tab"). */
  kind: string;
  count: number;
  /** The control Tab lands on. */
  tabStop: number;
  /** Whether Home and End go to either end. */
  withEnds: boolean;
  /** An arrow has moved from one control to `target`; focus follows by itself. */
  onArrow?: (target: number) => void;
  /** Space on the focused control. */
  onSpace: (index: number) => void;
};

/**
 * The keyboard behaviour every group the arrows move along shares: one tab stop, the arrows
 * move focus to a neighbour, Space acts on the focused control. Both keys would otherwise
 * scroll the page.
 */
export function useArrowKeyGroup({
  kind,
  count,
  tabStop,
  withEnds,
  onArrow,
  onSpace,
}: ArrowKeyGroupOptions): {
  /** Unique to the group, for ids of its other parts (a tab list's panels). */
  groupId: string;
  itemId: (index: number) => string;
  item: (index: number) => ArrowKeyItemProps;
} {
  const groupId = useId().replace(/:/g, '');
  const itemId = (index: number): string => `${groupId}-${kind}-${index}`;
  const item = (index: number): ArrowKeyItemProps => ({
    id: itemId(index),
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event) => {
      const { key } = event.nativeEvent;
      if (isSpaceKey(key)) {
        event.preventDefault();
        onSpace(index);
        return;
      }
      const target = arrowKeyTarget(key, index, count, withEnds);
      if (target === null) return;
      event.preventDefault();
      onArrow?.(target);
      if (target !== index) focusElementById(itemId(target));
    },
  });
  return { groupId, itemId, item };
}
