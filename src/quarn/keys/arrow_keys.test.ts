/*
 * Runs arrowKeyTarget over rows of key, focused index, count, withEnds and the expected index,
 * where null means the key moves nothing; ArrowUp from 0 of 4, for instance, gives (0 - 1 + 4) % 4
 * = 3.
 */
import { arrowKeyTarget } from './arrow_keys';

describe('arrowKeyTarget', () => {
  it.each([
    ['ArrowDown', 1, 4, false, 2],
    ['ArrowRight', 3, 4, false, 0],
    ['ArrowUp', 0, 4, false, 3],
    ['ArrowLeft', 2, 4, false, 1],
    ['ArrowRight', 4, 5, true, 0],
    ['ArrowLeft', 0, 5, true, 4],
    ['Home', 3, 5, true, 0],
    ['End', 1, 5, true, 4],
    ['Home', 2, 4, false, null],
    ['End', 2, 4, false, null],
    [' ', 2, 4, true, null],
    ['Enter', 1, 4, true, null],
    ['Tab', 1, 4, true, null],
    ['a', 1, 4, true, null],
    ['ArrowDown', 0, 0, true, null],
  ])('%j from %i of %i (ends: %p) moves to %p', (key, focused, count, withEnds, target) => {
    expect(arrowKeyTarget(key, focused, count, withEnds)).toBe(target);
  });
});
