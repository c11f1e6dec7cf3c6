export type TabKeyAction = { kind: 'focus' | 'select'; index: number };

/**
 * What a key press on a focused tab does, as tab lists behave everywhere: the arrows move
 * focus to the neighbour and wrap around, Home and End to either end; Space selects the
 * focused tab (Enter already presses it). Moving focus does not select, so arrowing across
 * the bar does not open every screen on the way. Null: the key is not the tab list's.
 */
export function tabKeyAction(key: string, focused: number, count: number): TabKeyAction | null {
  const index = tabForKey(key, focused, count);
  if (index === null) return null;
  return { kind: key === ' ' || key === 'Spacebar' ? 'select' : 'focus', index };
}

function tabForKey(key: string, focused: number, count: number): number | null {
  if (count < 1) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (focused + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Spacebar':
      return focused;
    default:
      return null;
  }
}
