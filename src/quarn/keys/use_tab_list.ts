import { useArrowKeyGroup, type ArrowKeyItemProps } from './use_arrow_keys';

/** What a tab hands its pressable, beyond its role, label and selected state. */
export type TabProps = ArrowKeyItemProps & { 'aria-controls': string };

export type TabPanelProps = { id: string; role: 'tabpanel'; 'aria-labelledby': string };

/**
 * Keyboard behaviour and panel wiring of a tab list. Each tab names the panel it controls
 * and the panel names its tab. The selected tab is the one tab stop; the arrows move focus
 * along the tabs and wrap around, Home and End go to either end, Space (and Enter, which
 * presses any tab) selects. Moving focus does not select, so arrowing across the bar does
 * not open every screen on the way.
 */
export function useTabList(
  count: number,
  selected: number,
  onSelect: (index: number) => void,
  /** 'one': a single panel shows whichever tab is selected; 'each': every tab has its own. */
  panels: 'one' | 'each' = 'each',
): { tab: (index: number) => TabProps; panel: (index: number) => TabPanelProps } {
  const { groupId, itemId, item } = useArrowKeyGroup({
    kind: 'tab',
    count,
    tabStop: selected,
    withEnds: true,
    onSpace: onSelect,
  });
  const panelId = (index: number): string => `${groupId}-panel-${panels === 'one' ? 0 : index}`;

  const tab = (index: number): TabProps => ({ ...item(index), 'aria-controls': panelId(index) });

  const panel = (index: number): TabPanelProps => ({
    id: panelId(index),
    // With one panel, `index` is the selected tab it currently shows.
    role: 'tabpanel',
    'aria-labelledby': itemId(index),
  });

  return { tab, panel };
}
