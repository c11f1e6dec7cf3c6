/**
 * What a key does in a group of controls that the arrow keys move along (radio groups, tab
 * lists), as such groups behave everywhere.
 */

/**
 * Where an arrow key moves from `focused`: the next or previous of `count`, wrapping around;
 * with `withEnds`, Home and End go to either end. Null: the key moves nothing.
 */
export function arrowKeyTarget(
  key: string,
  focused: number,
  count: number,
  withEnds: boolean,
): number | null {
  if (count < 1) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (focused + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (focused - 1 + count) % count;
    case 'Home':
      return withEnds ? 0 : null;
    case 'End':
      return withEnds ? count - 1 : null;
    default:
      return null;
  }
}

export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}
