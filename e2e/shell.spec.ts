/*
 * Checks that five paths each open the shell on their own tab, and that switching tabs afterwards
 * leaves the path unchanged. Storage is seeded before every test, ahead of the navigation.
 */
import { expect } from '@playwright/test';

import { ShellPage, TAB_LABELS } from './pages/shell';
import { seedStorage, test } from './support';

const TAB_ROUTES = [
  ['/homeScreen', 'Home'],
  ['/serverScreen', 'Server'],
  ['/speedScreen', 'Speed'],
  ['/statisticScreen', 'Statistic'],
  ['/profileScreen', 'Profile'],
] as const;

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { isIntro: true, isLogin: true, langselect: true });
});

for (const [path, label] of TAB_ROUTES) {
  test(`${path} opens the shell on the ${label} tab`, async ({ page }) => {
    await page.goto(path);
    const shell = new ShellPage(page);
    await shell.expectSelected(label);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  });
}

test('switching tabs keeps the location that opened the shell', async ({ page }) => {
  await page.goto('/speedScreen');
  const shell = new ShellPage(page);
  await shell.expectSelected('Speed');
  // The second Speed presses a tab that is already open, which must not change the path either.
  for (const label of [...TAB_LABELS, 'Speed', 'Speed'] as const) {
    await shell.open(label);
    expect(new URL(page.url()).pathname).toBe('/speedScreen');
  }
});
