import { expect, type Page, test } from '@playwright/test';

import { HomePage } from './pages/home';
import { ServerListPage } from './pages/server_list';
import { SpeedPage } from './pages/speed';
import { seedStorage, watchErrors } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const CHUNKS = '/_expo/static/js/web/';

/** Records every script the app adds to the page to run a chunk, from the first byte on. */
function watchChunkRuns(): void {
  const runs: string[] = [];
  (window as unknown as { chunkRuns: string[] }).chunkRuns = runs;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLScriptElement && node.src) runs.push(new URL(node.src).pathname);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

function chunkRuns(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { chunkRuns: string[] }).chunkRuns);
}

/** How each chunk was asked for so far: by a link of the page's, or by a script of the app. */
function chunkRequests(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const found: Record<string, string> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const path = new URL(entry.name).pathname;
      if (path.startsWith(prefix))
        found[path.slice(prefix.length).split('-')[0] ?? ''] = entry.initiatorType;
    }
    return found;
  }, CHUNKS);
}

test.describe('the code the start asks for', () => {
  test('a direct load asks for its first page and the router with the page itself', async ({
    page,
  }) => {
    await seedStorage(page, RETURNING_USER);
    await page.goto('/homeScreen');
    await new HomePage(page).expectShown();
    const requests = await chunkRequests(page);
    // Asked for by the page's own links, not by a script once the start-up bundle had run.
    expect(requests).toMatchObject({ my_app: 'link', home_screen_widget: 'link' });
  });

  test('other pages are downloaded once the app is live, and none of them runs until drawn', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(watchChunkRuns);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await home.expectShown();
    // Every page's code arrives in the background...
    await expect
      .poll(async () => Object.keys(await chunkRequests(page)), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['speed_screen_widget', 'server_list_widget']));
    // ...but only the pages drawn so far have run.
    const ran = (await chunkRuns(page)).map((path) => path.slice(CHUNKS.length).split('-')[0]);
    expect(ran.filter((name) => name?.endsWith('_widget'))).toEqual(['home_screen_widget']);

    // A page drawn later runs its code then: the server list from the arrow, the speed tab.
    await home.serverListArrow.click();
    await new ServerListPage(page).expectShown();
    await page.goBack();
    await home.expectShown();
    await page.getByRole('tab', { name: 'Speed' }).click();
    await expect(new SpeedPage(page).testButton).toBeVisible();
    expect(errors).toEqual([]);
  });
});
