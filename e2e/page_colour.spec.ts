import { expect } from '@playwright/test';

import { test } from './support';

/**
 * Until the app's code has run, the page itself is all there is: it must already wear the
 * app's black, on the production build (whose page the build fills) and on the development
 * server (`playwright.dev.config.ts`), which serves the page template as it stands.
 */
test('the page is black before any of its scripts has run', async ({ page }) => {
  // The scripts are never answered, so the page stays as its markup and styles draw it.
  await page.route(/\.(js|bundle)(\?|$)/, () => undefined);
  await page.goto('/homeScreen', { waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => document.getElementById('root') !== null)).toBe(true);
  const colours = await page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).backgroundColor,
    ),
  );
  expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
});
