/*
 * Checks which action each key yields on a five-tab list, including wrapping at both ends and keys
 * left alone.
 */
import { tabKeyAction } from './tab_keys';

describe('tabKeyAction', () => {
  it.each([
    ['ArrowRight', 0, { kind: 'focus', index: 1 }],
    ['ArrowRight', 4, { kind: 'focus', index: 0 }],
    ['ArrowDown', 2, { kind: 'focus', index: 3 }],
    ['ArrowLeft', 0, { kind: 'focus', index: 4 }],
    ['ArrowUp', 3, { kind: 'focus', index: 2 }],
    ['Home', 3, { kind: 'focus', index: 0 }],
    ['End', 1, { kind: 'focus', index: 4 }],
    [' ', 2, { kind: 'select', index: 2 }],
    ['Spacebar', 1, { kind: 'select', index: 1 }],
    ['Enter', 2, null],
    ['a', 2, null],
    ['Tab', 2, null],
  ])('%j on tab %i of five gives %j', (key, focused, expected) => {
    expect(tabKeyAction(key, focused, 5)).toEqual(expected);
  });

  it('does nothing on an empty list', () => {
    // The count check comes before the arithmetic, since a remainder by zero would give NaN as the
    // index.
    expect(tabKeyAction('ArrowRight', 0, 0)).toBeNull();
  });
});
