/**
 * What a key does on a radio in a group, as radio groups behave everywhere: the arrows move
 * the choice to the neighbour (and focus with it), wrapping around; Space chooses the focused
 * radio. Null: the key is not the group's (Enter presses the radio like any button).
 */
export function radioKeyTarget(key: string, focused: number, count: number): number | null {
  if (count < 1) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (focused + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (focused - 1 + count) % count;
    case ' ':
    case 'Spacebar':
      return focused;
    default:
      return null;
  }
}

export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}
