/*
 * Checks that empty and missing names take the default, while a single space stays.
 */
import { languageDisplayName } from './language_name';

describe('languageDisplayName', () => {
  it.each([
    ['Danish', 'Danish'],
    ['', 'English (UK)'],
    [undefined, 'English (UK)'],
    [' ', ' '],
  ])('%j reads as %j', (name, shown) => {
    expect(languageDisplayName(name)).toBe(shown);
  });
});
