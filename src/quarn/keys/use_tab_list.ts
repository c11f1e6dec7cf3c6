import { useId } from 'react';

import { focusElementById } from './focus_element';
import { tabKeyAction } from './tab_keys';

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** What a tab hands its pressable, beyond its role, label and selected state. */
export type TabProps = {
  id: string;
  'aria-controls': string;
  /** One tab stop for the whole list: the selected tab; the arrows reach the others. */
  tabIndex: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
};

export type TabPanelProps = { id: string; role: 'tabpanel'; 'aria-labelledby': string };

/**
 * Keyboard behaviour and panel wiring of a tab list. Each tab names the panel it controls
 * and the panel names its tab; arrow keys move focus along the tabs, Space and Enter select.
 */
export function useTabList(
  count: number,
  selected: number,
  onSelect: (index: number) => void,
  /** 'one': a single panel shows whichever tab is selected; 'each': every tab has its own. */
  panels: 'one' | 'each' = 'each',
): { tab: (index: number) => TabProps; panel: (index: number) => TabPanelProps } {
  const base = useId().replace(/:/g, '');
  const tabId = (index: number): string => `${base}-tab-${index}`;
  const panelId = (index: number): string => `${base}-panel-${panels === 'one' ? 0 : index}`;

  const tab = (index: number): TabProps => ({
    id: tabId(index),
    'aria-controls': panelId(index),
    tabIndex: index === selected ? 0 : -1,
    onKeyDown: (event) => {
      const action = tabKeyAction(event.nativeEvent.key, index, count);
      if (action === null) return;
      // Space and the arrows would otherwise scroll the page.
      event.preventDefault();
      if (action.kind === 'select') onSelect(action.index);
      else focusElementById(tabId(action.index));
    },
  });

  const panel = (index: number): TabPanelProps => ({
    id: panelId(index),
    // With one panel, `index` is the selected tab it currently shows.
    role: 'tabpanel',
    'aria-labelledby': tabId(index),
  });

  return { tab, panel };
}
