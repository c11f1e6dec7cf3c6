import { expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { ServerListPage } from './pages/server_list';
import { SplashPage } from './pages/splash';
import { seedStorage, watchErrors, test } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };

/** The page's own message for a start that failed, and its way out. */
function failure(page: Page) {
  // Locators are looked up at each use, so this can be built before the message exists and reused
  // to check that it has gone.
  return {
    heading: page.getByRole('heading', { name: 'Orvane could not start', level: 1 }),
    tryAgain: page.getByRole('button', { name: 'Try again' }),
  };
}

/**
 * Each entry is combined with two locations below, which makes four tests.
 */
const BLOCKED = [
  { what: 'the start-up bundle', pattern: '**/_expo/static/js/web/index-*.js' },
  { what: "the router's chunk", pattern: '**/_expo/static/js/web/my_app-*.js' },
];

test.describe('a start that fails explains itself', () => {
  for (const { what, pattern } of BLOCKED) {
    for (const location of ['/homeScreen', '/']) {
      test(`${location} with ${what} blocked shows the message, and Try again starts the app`, async ({
        page,
      }) => {
        await seedStorage(page, RETURNING_USER);
        let blocked = true;
        await page.route(pattern, (route) => (blocked ? route.abort() : route.continue()));
        await page.goto(location, { waitUntil: 'commit' });
        const message = failure(page);
        await expect(message.heading).toBeVisible({ timeout: 5_000 });
        // Announced, and the focus is on it, not left on the page beneath.
        await expect(page.getByRole('alert')).toContainText('Orvane could not start');
        await expect(message.heading).toBeFocused();
        // The splash or the copy of the home screen is gone: nothing promises a live page.
        await expect(page.locator('#page-splash, #page-first-frame')).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Connect' })).toHaveCount(0);

        blocked = false;
        await message.tryAgain.click();
        if (location === '/') await new SplashPage(page).expectShown();
        await new HomePage(page).expectShown();
        await expect(message.heading).toHaveCount(0);
      });
    }
  }

  test('an error no one catches before the app is live shows the message', async ({ page }) => {
    await page.addInitScript(() => {
      const raise = (): never => {
        throw new Error('the app broke while starting');
      };
      // Thrown while the start-up bundle's work is under way, as a start-up bug would be.
      window.addEventListener('DOMContentLoaded', () => setTimeout(raise, 0));
    });
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await expect(failure(page).heading).toBeVisible({ timeout: 5_000 });
  });

  test('without JavaScript the notice has the same look and a way to try again', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/homeScreen');
    await expect(
      page.getByRole('heading', { name: 'Orvane needs JavaScript', level: 1 }),
    ).toBeVisible();
    const tryAgain = page.getByRole('link', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    // The app's filled button: white on the brand purple, 56 high.
    const look = await tryAgain.evaluate((link) => {
      const style = getComputedStyle(link);
      return { color: style.color, background: style.backgroundColor, height: style.height };
    });
    expect(look).toEqual({
      color: 'rgb(255, 255, 255)',
      background: 'rgb(173, 122, 241)',
      height: '56px',
    });
    await expect(page.locator('.page-message img')).toHaveJSProperty('complete', true);
    await context.close();
  });
});

/** Notes in the session whether the failure message ever showed, from the first byte on. */
function noteFailureShown(): void {
  new MutationObserver(() => {
    if (document.getElementById('page-failure')) sessionStorage.setItem('failureShown', 'yes');
  }).observe(document, { childList: true, subtree: true });
}

/** Holds every request for the router's code, never answering. */
async function holdRouterForever(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/my_app-*.js', () => undefined);
}

test.describe('a slow start is no failure', () => {
  test('a download that keeps progressing for longer than the old 30 s watchdog ends live, with no message', async ({
    page,
  }) => {
    // Real time: the download is slow on purpose, and lasts longer than half a minute.
    test.slow();
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(noteFailureShown);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 1000,
      downloadThroughput: 20_000,
      uploadThroughput: 20_000,
    });
    const started = Date.now();
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await expect(page.locator('#page-first-frame')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#page-first-frame')).toHaveCount(0, { timeout: 150_000 });
    expect(await page.evaluate(() => sessionStorage.getItem('failureShown'))).toBeNull();
    await expect(new HomePage(page).heading).toBeVisible();
    // The start did outlast the old watchdog, so this is the case it failed.
    expect(Date.now() - started).toBeGreaterThan(30_000);
  });

  test('nothing arriving for twenty seconds is a stall, and the message says so', async ({
    page,
  }) => {
    await page.clock.install();
    await holdRouterForever(page);
    await page.goto('/homeScreen');
    await expect(page.locator('#page-first-frame')).toBeVisible();
    await expect(failure(page).heading).toHaveCount(0);
    // App time moves on in steps; pictures and fonts that arrive meanwhile count as bytes, so
    // the stall is counted from the last of them (its exact length is a unit test's matter).
    await expect
      .poll(
        async () => {
          await page.clock.runFor(5_000);
          return failure(page).heading.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await expect(failure(page).heading).toBeVisible();
  });
});

test.describe('the user stopping or cancelling a navigation', () => {
  test('Stop during the start says loading was stopped, without blaming the connection', async ({
    page,
  }) => {
    await holdRouterForever(page);
    const asked = page.waitForRequest(/\/my_app-[0-9a-f]+\.js$/);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await asked;
    await page.evaluate(() => window.stop());
    const message = failure(page);
    await expect(message.heading).toBeVisible();
    await expect(page.getByText('Its loading stopped before it was done.')).toBeVisible();
    await expect(page.getByText('Check your connection', { exact: false })).toBeHidden();
  });

  test('after a navigation that was cancelled (a link answered 204), a real failure still shows', async ({
    page,
  }) => {
    await page.clock.install();
    await page.route('**/nothing-here', (route) => route.fulfill({ status: 204 }));
    let fail: () => void = () => undefined;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    await page.route('**/_expo/static/js/web/my_app-*.js', async (route) => {
      await failing;
      await route.abort();
    });
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await expect(page.locator('#page-first-frame')).toBeVisible();
    const answered = page.waitForResponse('**/nothing-here');
    await page.evaluate(() => {
      location.href = '/nothing-here';
    });
    await answered;
    // The page stayed; now its router's code fails to load.
    fail();
    await page.clock.runFor(6_000);
    await expect(failure(page).heading).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/homeScreen');
  });
});

test.describe('leaving while code is still loading', () => {
  /** Notes in the session, which outlives the reload, whatever the console or the page shows. */
  function watchLeaving(): void {
    const note = (text: string): void =>
      sessionStorage.setItem('leaving', `${sessionStorage.getItem('leaving') ?? ''}${text}\n`);
    new MutationObserver(() => {
      if (document.getElementById('page-failure')) note('failure shown');
    }).observe(document, { childList: true, subtree: true });
    window.addEventListener('error', (event) => note(`error: ${String(event.message ?? '')}`));
    window.addEventListener('unhandledrejection', () => note('unhandled rejection'));
  }

  test("a reload while the other pages' code is prefetched leaves the console quiet", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(watchLeaving);
    let held = true;
    const later = /\/(speed_screen|server_list)_widget-[0-9a-f]+\.js$/;
    await page.route(later, (route) => (held ? undefined : route.continue()));
    const prefetched = page.waitForRequest(later);
    await page.goto('/homeScreen');
    await new HomePage(page).expectShown();
    await prefetched;
    held = false;
    await page.reload({ waitUntil: 'commit' });
    await new HomePage(page).expectShown();
    expect(await page.evaluate(() => sessionStorage.getItem('leaving'))).toBeNull();
    expect(errors).toEqual([]);
  });

  for (const { what, pattern } of [
    { what: "the router's code", pattern: /\/my_app-[0-9a-f]+\.js$/ },
    { what: "a pushed page's code", pattern: /\/server_list_widget-[0-9a-f]+\.js$/ },
  ]) {
    test(`a reload while ${what} loads is no failure and leaves the console quiet`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await seedStorage(page, RETURNING_USER);
      await page.addInitScript(watchLeaving);
      // The first load's request is never answered, so it is still loading when the page goes.
      let held = true;
      await page.route(pattern, (route) => (held ? undefined : route.continue()));
      // The app's own request for the code, which runs it (not the page's download ahead).
      const requested = page.waitForRequest(
        (request) => pattern.test(request.url()) && request.resourceType() === 'script',
      );
      await page.goto('/homeScreen', { waitUntil: 'commit' });
      if (what.startsWith('a pushed')) {
        const home = new HomePage(page);
        await home.expectShown();
        await home.serverListArrow.click();
      }
      await requested;
      held = false;
      await page.reload({ waitUntil: 'commit' });
      // The push had already moved the location on, so the reload opens the server list.
      await (
        what.startsWith('a pushed') ? new ServerListPage(page) : new HomePage(page)
      ).expectShown();
      expect(await page.evaluate(() => sessionStorage.getItem('leaving'))).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});
