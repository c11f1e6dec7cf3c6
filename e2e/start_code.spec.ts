import { expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { OnboardingPage } from './pages/onboarding';
import { ServerListPage } from './pages/server_list';
import { SpeedPage } from './pages/speed';
import { StatisticPage } from './pages/statistic';
import { nextFrames, seedStorage, watchErrors, test } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const CHUNKS = '/_expo/static/js/web/';
const CONNECT_PICTURE = '**/onoffBtn.*.png';

/** Whether the page has handed the start-up bundle to the browser to run yet. */
function isBundleRunning(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector('script[src*="/index-"]') !== null);
}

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

/**
 * How each chunk was first asked for so far: by the page's own script (a fetch), or by a
 * script of the app.
 */
function chunkRequests(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const found: Record<string, string> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const path = new URL(entry.name).pathname;
      const name = path.slice(prefix.length).split('-')[0] ?? '';
      if (path.startsWith(prefix) && !(name in found)) found[name] = entry.initiatorType;
    }
    return found;
  }, CHUNKS);
}

/** The bytes each script the page ran came over the network with (0: from the cache). */
function scriptTransfers(page: Page): Promise<Record<string, number>> {
  return page.evaluate((prefix) => {
    const found: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const path = new URL(entry.name).pathname;
      if (path.startsWith(prefix) && entry.initiatorType === 'script') {
        found[path.slice(prefix.length).split('-')[0] ?? ''] = entry.transferSize;
      }
    }
    return found;
  }, CHUNKS);
}

/**
 * Refuses the server list's code until `allow`, counting the downloads it refused (not the
 * loader's HEAD after each, which asks whether the server still has the file).
 */
async function refuseServerListCode(
  page: Page,
): Promise<{ allow: () => void; refused: () => number }> {
  let isBlocked = true;
  let refused = 0;
  // Whatever the query: the app asks again for a chunk that failed under an address of its own.
  await page.route(
    (url) => url.pathname.startsWith(`${CHUNKS}server_list_widget-`),
    async (route) => {
      if (!isBlocked) return route.continue();
      if (route.request().method() === 'GET') refused += 1;
      return route.abort();
    },
  );
  return { allow: () => (isBlocked = false), refused: () => refused };
}

/** Home as a returning user, with chunk runs watched and the server list's code refused. */
async function openHomeRefusingServerList(
  page: Page,
): Promise<{ home: HomePage; serverList: Awaited<ReturnType<typeof refuseServerListCode>> }> {
  await seedStorage(page, RETURNING_USER);
  await page.addInitScript(watchChunkRuns);
  const serverList = await refuseServerListCode(page);
  await page.goto('/homeScreen');
  const home = new HomePage(page);
  await home.expectShown();
  return { home, serverList };
}

test.describe('the code the start asks for', () => {
  test('a direct load asks for its first page and the router with the page itself', async ({
    page,
  }) => {
    await seedStorage(page, RETURNING_USER);
    await page.goto('/homeScreen');
    await new HomePage(page).expectShown();
    const requests = await chunkRequests(page);
    // Asked for by the page's own script, not by a script once the start-up bundle had run.
    expect(requests).toMatchObject({
      index: 'fetch',
      my_app: 'fetch',
      home_screen_widget: 'fetch',
    });
    // Downloaded once: the scripts that run them take them from the cache.
    expect(await scriptTransfers(page)).toMatchObject({
      index: 0,
      my_app: 0,
      home_screen_widget: 0,
    });
  });

  test("other pages' code runs bit by bit once the app is live; the speed tab's only when pressed", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(watchChunkRuns);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await home.expectShown();
    const ranPages = async (): Promise<string[]> =>
      (await chunkRuns(page))
        .map((path) => path.slice(CHUNKS.length).split('-')[0] ?? '')
        .filter((name) => name.endsWith('_widget'));
    // Every page's code arrives in the background, and the small pages' code runs while the
    // browser is idle, the tabs first...
    await expect
      .poll(async () => Object.keys(await chunkRequests(page)), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['speed_screen_widget', 'server_list_widget']));
    await expect
      .poll(ranPages, { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['server_list_widget', 'terms_condition_screen_widget']));
    const ran = await ranPages();
    expect(ran.slice(0, 4)).toEqual([
      'home_screen_widget',
      'server_screen_widget',
      'statistic_screen_widget',
      'profile_screen_widget',
    ]);
    // ...but not the speed tab's, which carries the animation library: it runs when pressed.
    expect(ran).not.toContain('speed_screen_widget');
    await home.serverListArrow.click();
    await new ServerListPage(page).expectShown();
    await page.goBack();
    await home.expectShown();
    await page.getByRole('tab', { name: 'Speed' }).click();
    await expect(new SpeedPage(page).testButton).toBeVisible();
    expect(await ranPages()).toContain('speed_screen_widget');
    expect(errors).toEqual([]);
  });

  test('home is drawn without the code only later pages share, which runs before the first of them', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**${CHUNKS}__common_later-*.js`, async (route) => {
      await held;
      await route.continue();
    });
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(watchChunkRuns);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    // Home answers taps with that code still on its way (the pages that run on idle wait for
    // it, so the page does not count as at rest).
    await expect(home.heading).toBeVisible();
    await home.connect();
    await home.waitForSeconds(1);
    // A tab whose page needs it opens once it is here, its own code run after it.
    await page.getByRole('tab', { name: 'Statistic' }).click();
    answer();
    await new StatisticPage(page).expectShown();
    const runs = (await chunkRuns(page)).map((path) => path.slice(CHUNKS.length).split('-')[0]);
    expect(runs.indexOf('__common_later')).toBeGreaterThanOrEqual(0);
    expect(runs.indexOf('__common_later')).toBeLessThan(runs.indexOf('statistic_screen_widget'));
    expect(errors).toEqual([]);
  });

  test('a page whose code did not come in the background is fetched again when opened', async ({
    page,
  }) => {
    const { home, serverList } = await openHomeRefusingServerList(page);
    // The idle run asked for the server list's code and got nothing; the pages after it ran.
    await expect.poll(() => serverList.refused(), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect
      .poll(
        async () => (await chunkRuns(page)).some((path) => path.includes('/help_screen_widget-')),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    serverList.allow();
    await home.serverListArrow.click();
    await new ServerListPage(page).expectShown();
  });

  test('a page whose code cannot be had says so, asks once, and Try again opens it', async ({
    page,
  }) => {
    const { home, serverList } = await openHomeRefusingServerList(page);
    // The idle run has passed the server list (and failed to get it) and gone on to the end.
    await expect
      .poll(
        async () => (await chunkRuns(page)).some((path) => path.includes('/help_screen_widget-')),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    const askedBefore = serverList.refused();

    await home.serverListArrow.click();
    const failed = page.getByRole('heading', { name: 'This page could not be loaded' });
    await expect(failed).toBeVisible();
    // Asked once for the tap, not again on every draw (hundreds of times a second).
    for (let frame = 0; frame < 5; frame += 1) await nextFrames(page);
    await expect(failed).toBeVisible();
    expect(serverList.refused()).toBe(askedBefore + 1);

    serverList.allow();
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ServerListPage(page).expectShown();
  });

  test('the start-up bundle runs once the copy is painted, without waiting for its pictures', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    // Whether the page had painted when it added the start-up bundle. This observer is made
    // before the page's own, so it hears of the paint first.
    await page.addInitScript(() => {
      let painted = false;
      new PerformanceObserver(() => {
        painted = true;
      }).observe({ type: 'paint', buffered: true });
      new MutationObserver((records, observer) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLScriptElement && node.src.includes('/index-')) {
              (window as unknown as { paintedFirst: boolean }).paintedFirst = painted;
              observer.disconnect();
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(CONNECT_PICTURE, async (route) => {
      await held;
      await route.continue();
    });
    // The page's clock stands still, so the wait's upper bound for a page that is never
    // painted cannot be what lets the bundle run, however slowly this machine goes.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await expect(page.locator('#page-first-frame')).toBeVisible();
    // The copy's largest picture is still on its way.
    await expect.poll(() => isBundleRunning(page)).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { paintedFirst: boolean }).paintedFirst),
    ).toBe(true);
    answer();
    await page.clock.resume();
    await new HomePage(page).expectShown();
    expect(errors).toEqual([]);
  });

  test('a picture that never comes does not keep the app from starting', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    await page.route(CONNECT_PICTURE, () => undefined);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    const home = new HomePage(page);
    await expect(home.heading).toBeVisible();
    await home.connectButton.click();
    await expect(home.time).not.toHaveText('00:00:00');
  });

  test("the splash's logo is fetched only where the page shows the splash", async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    await new LoginPage(page).expectShown();
    await expect(page.locator('#page-splash img')).not.toHaveAttribute('src', /./);

    // Without the app, whose own splash takes the page's away once drawn.
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    const logo = page.locator('#page-splash img');
    await expect(logo).toHaveAttribute('src', /app_logo\.[0-9a-f]+\.png$/);
    await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
  });

  test("behind the splash, the other pages' code waits for the page it routes to", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const times = { live: -1, settled: -1 };
      (window as unknown as { startTimes: typeof times }).startTimes = times;
      window.addEventListener('orvane:live', () => (times.live = performance.now()));
      window.addEventListener('orvane:settled', () => (times.settled = performance.now()));
    });
    await page.goto('/');
    await new OnboardingPage(page).expectShown();
    await expect
      .poll(async () => Object.keys(await chunkRequests(page)), { timeout: 15_000 })
      .toContain('speed_screen_widget');
    const { times, speedAskedAt } = await page.evaluate((prefix) => {
      const speed = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => new URL(entry.name).pathname.startsWith(`${prefix}speed_screen_widget`),
      );
      return {
        times: (window as unknown as { startTimes: { live: number; settled: number } }).startTimes,
        speedAskedAt: speed?.startTime ?? -1,
      };
    }, CHUNKS);
    // The splash was live first and waited; only the onboarding's arrival let the rest come.
    expect(times.live).toBeGreaterThan(0);
    expect(times.settled).toBeGreaterThan(times.live);
    expect(speedAskedAt).toBeGreaterThanOrEqual(times.settled);
  });
});
