/*
 * Checks the radio key mapping as a pure function, without rendering.
 */
import { radioKeyTarget } from './choice_keys';

describe('radioKeyTarget', () => {
  // With four radios, (3 + 1) % 4 wraps to 0 and (0 - 1 + 4) % 4 to 3.
  it.each([
    ['ArrowDown', 1, 4, 2],
    ['ArrowRight', 3, 4, 0],
    ['ArrowUp', 0, 4, 3],
    ['ArrowLeft', 2, 4, 1],
    [' ', 2, 4, 2],
    ['Spacebar', 0, 4, 0],
    ['Enter', 1, 4, null],
    ['Tab', 1, 4, null],
    ['Home', 2, 4, null],
    ['ArrowDown', 0, 0, null],
  ])('%j on radio %i of %i chooses %p', (key, focused, count, target) => {
    expect(radioKeyTarget(key, focused, count)).toBe(target);
  });
});
