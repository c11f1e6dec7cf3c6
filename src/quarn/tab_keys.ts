/**
 * Which tab a key press on a tab list selects, as tab lists behave everywhere: the arrows
 * step to the neighbour and wrap around, Home and End jump to either end, and Space selects
 * the focused tab (Enter already presses it). Null: the key is not the tab list's.
 */
export function tabForKey(key: string, focused: number, count: number): number | null {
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
