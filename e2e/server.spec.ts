/*
 * Checks how a user finds and picks a server: by searching, on the server tab and in the server
 * list. Storage is seeded with the signed-in flags before the page opens. Search tests share a
 * helper that also takes over the clock, while the others navigate by address. Page assertions
 * retry until they hold, but stored values are compared once, so a page assertion comes first to
 * wait for the change.
 */
import { expect, type Page } from '@playwright/test';

import { SearchServerPage } from './pages/search_server';
import { ServerListPage } from './pages/server_list';
import { ServerScreenPage } from './pages/server_screen';
import { expectPath, seedStorage, storedValue, watchErrors, test } from './support';

const SIGNED_IN = { isIntro: true, isLogin: true, langselect: true } as const;

/** Opens the search page with the app's clock under the test's control. */
async function openSearch(page: Page, stored: Parameters<typeof seedStorage>[1] = {}) {
  // Later keys win, so a test can override a flag or add an entry of its own. With no second
  // argument no searchList is passed, and the tests below then find Streaming and Gaming in the
  // list.
  await seedStorage(page, { ...SIGNED_IN, ...stored });
  // The clock has to be in place before the page loads, or timers the app starts while loading
  // would run on real time.
  await page.clock.install();
  const search = new SearchServerPage(page);
  await search.open();
  return search;
}

test.describe('server search', () => {
  test('typing France and pausing shows the France server', async ({ page }) => {
    const errors = watchErrors(page);
    const search = await openSearch(page);
    await expect(search.recentText('Streaming')).toBeVisible();
    await search.type('France');
    await search.pauseTyping();
    await expect(search.resultsHeading).toBeVisible();
    await expect(search.resultCard('France')).toBeVisible();
    await expect(search.resultCards).toHaveCount(1);

    await search.resultCard('France').click();
    await expect(search.recentText('Den Haag - 35 ms')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const text of ['france', 'Fra']) {
    test(`"${text}" finds nothing: the match is exact and case-sensitive`, async ({ page }) => {
      const search = await openSearch(page);
      await search.type(text);
      await search.pauseTyping();
      // Waits for the heading first: a count of 0 would also hold on a page that has not shown its
      // results yet.
      await expect(search.resultsHeading).toBeVisible();
      await expect(search.resultCards).toHaveCount(0);
    });
  }

  test('a submitted search joins the recent list and is still there after a reload', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await search.submit('Netflix');
    await expect(search.field).toHaveValue('');
    await expect(search.removeButton('Netflix')).toBeVisible();
    // With nothing seeded for searchList, the two starting entries are stored along with the new
    // one, which goes last.
    expect(await storedValue(page, 'searchList')).toEqual(['Streaming', 'Gaming', 'Netflix']);

    await page.reload();
    await search.expectShown();
    await expect(search.removeButton('Netflix')).toBeVisible();
    await expect(search.removeButtons).toHaveCount(3);
  });

  test('markup typed as a search is shown as plain text', async ({ page }) => {
    const search = await openSearch(page, { searchList: [] });
    // If this were parsed as HTML, a b element would turn up under main and the failed image would
    // set the title to 1; the last two checks would catch either.
    const text = '<img src=x onerror="document.title=1"><b>bold</b>';
    await search.submit(text);
    await expect(search.recentText(text)).toBeVisible();
    await expect(page.locator('main b')).toHaveCount(0);
    await expect(page).toHaveTitle('Search \u2013 Orvane');
  });

  test('removing one search keeps the others, also after a reload', async ({ page }) => {
    const search = await openSearch(page);
    await search.removeButton('Streaming').click();
    // Two entries less one leaves 1; waiting for that here gives the removal time to happen before
    // storage is read.
    await expect(search.removeButtons).toHaveCount(1);
    expect(await storedValue(page, 'searchList')).toEqual(['Gaming']);
    await page.reload();
    await expect(search.removeButton('Gaming')).toBeVisible();
    await expect(search.removeButtons).toHaveCount(1);
  });

  test('"Clear all" empties the list for good: the seeds do not come back', async ({ page }) => {
    const search = await openSearch(page);
    await search.clearAllButton.click();
    await expect(search.removeButtons).toHaveCount(0);
    await expect(search.recentHeading).toBeVisible();
    // The list is stored as an empty array: without a stored searchList the starting entries
    // appear, with an empty one they do not.
    expect(await storedValue(page, 'searchList')).toEqual([]);

    await page.reload();
    // The heading stays on an empty list, so it shows that the page has loaded before the two
    // checks for absence run.
    await expect(search.recentHeading).toBeVisible();
    await expect(search.recentText('Streaming')).toHaveCount(0);
    await expect(search.removeButtons).toHaveCount(0);
  });
});

test.describe('server tab', () => {
  test('switches between Country and Special by tap', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverScreen');
    const servers = new ServerScreenPage(page);
    await servers.expectShown();
    await servers.expectSelected('Country');
    await expect(servers.card('Netherlands, 8 Location')).toBeVisible();

    await servers.select('Special');
    await expect(servers.card('Reddit')).toBeVisible();
    await servers.card('Tik tok').click();
    await expect(page.getByText('Australia - DFS more', { exact: true })).toBeVisible();

    await servers.select('Country');
    await expect(servers.card('Netherlands, 8 Location')).toBeVisible();
    // The shell's own tab stayed where it was.
    await expect(
      page.getByRole('tablist').last().getByRole('tab', { name: 'Server' }),
    ).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('switches between Country and Special by swiping', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverScreen');
    const servers = new ServerScreenPage(page);
    await servers.expectSelected('Country');
    // Swiping left moves on to Special, and swiping right moves back to Country.
    await servers.swipe('left');
    await servers.expectSelected('Special');
    await expect(servers.card('Streaming')).toBeVisible();
    await servers.swipe('right');
    await servers.expectSelected('Country');
    await expect(servers.card('Netherlands, 8 Location')).toBeVisible();
  });

  test('the search button opens the search page', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverScreen');
    const servers = new ServerScreenPage(page);
    await servers.searchButton.click();
    await expectPath(page, '/searchServerScreen');
    await new SearchServerPage(page).expectShown();
  });
});

test.describe('server list', () => {
  test('opens directly and the automatic server leads to the connection details', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverList');
    const list = new ServerListPage(page);
    await list.expectShown();

    await list.premiumServer('Spain').click();
    await expect(list.location('Den Haag - 35 ms')).toBeVisible();
    // Refreshing must leave the user on the list; checking the path right after it means the later
    // change of path comes from the automatic server alone.
    await list.refreshButton.click();
    await expectPath(page, '/serverList');

    await list.automaticServer.click();
    await expectPath(page, '/detailsConnectionsScreen');
    expect(errors).toEqual([]);
  });
});
