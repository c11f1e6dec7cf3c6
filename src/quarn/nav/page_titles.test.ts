/*
 * Checks that a page name is trimmed and joined to the app's name, and that in the real table just
 * the two splash routes come out as the app's name alone.
 */
import { documentTitle, PAGE_NAMES } from './page_titles';

describe('documentTitle', () => {
  it.each([
    ['Server list', 'Server list \u2013 Orvane'],
    ['Search ', 'Search \u2013 Orvane'],
    ['Orvane', 'Orvane'],
    [' ', 'Orvane'],
    [undefined, 'Orvane'],
  ])('names the page %j as %j', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });

  it('names every page but the splash after itself', () => {
    const unnamed = Object.entries(PAGE_NAMES)
      .filter(([, name]) => documentTitle(name) === 'Orvane')
      .map(([route]) => route);
    expect(unnamed).toEqual(['_initialize', 'splash_screen']);
  });
});
