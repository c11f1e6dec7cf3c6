/*
 * Checks the pure functions that turn a page index or a scroll offset into what the onboarding
 * shows, with three pages numbered 0 to 2.
 */
import { mainButtonLabel, nextPageIndex, pageIndexAt, showsSkip } from './onboarding_rules';

describe('onboarding controls follow the page index', () => {
  it.each([
    [0, 'Next', true],
    [1, 'Next', true],
    [2, 'Get started', false],
  ])('page %i: button %j, skip shown %j', (index, label, skip) => {
    expect(mainButtonLabel(index)).toBe(label);
    expect(showsSkip(index)).toBe(skip);
  });
});

describe('pageIndexAt', () => {
  // Half of 390 is 195, so 194 still rounds to page 0 and 196 to page 1; a width of 0 gives page 0
  // whatever the offset.
  it.each([
    [undefined, 390, 0],
    [0, 0, 0],
    [500, 0, 0],
    [Number.NaN, 390, 0],
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [390, 390, 1],
    [780, 390, 2],
    // Overscroll at either end stays on a real page.
    [-40, 390, 0],
    [900, 390, 2],
  ])('offset %p in pages of %p is page %i', (offset, width, index) => {
    expect(pageIndexAt(offset, width)).toBe(index);
  });
});

describe('nextPageIndex', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
  ])('after page %i comes page %i', (current, next) => {
    expect(nextPageIndex(current)).toBe(next);
  });
});
