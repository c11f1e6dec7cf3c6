import { expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { ServerScreenPage } from './pages/server_screen';
import { ServerListPage } from './pages/server_list';
import { ShellPage } from './pages/shell';
import { seedStorage, watchErrors, test } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const COVER = '#page-first-frame';

/**
 * A mid-range phone on its first visit: the CPU four times slower, 150 ms round trips and
 * 1.6 Mbit/s, so the page's copy of the home screen shows for seconds before the app is live.
 */
async function midRangePhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

/**
 * Holds the router's code until the test lets it through, so a tap is sure to land before
 * the app is live however fast or slow this machine runs the rest.
 */
async function holdRouter(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/my_app-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The moments of the start a tap lands in, each a state of the page, not a delay. */
/**
 * Opens `path` as a slow phone would see it: the page's copy drawn, the router's code held
 * back until the returned function lets it through. `clock` installs Playwright's clock
 * first; `midRange` (on unless told) slows the CPU as a mid-range phone's.
 */
async function openTheCopy(
  page: Page,
  path: string,
  { clock = false, midRange = true }: { clock?: boolean; midRange?: boolean } = {},
): Promise<() => void> {
  if (clock) await page.clock.install();
  if (midRange) await midRangePhone(page);
  const releaseRouter = await holdRouter(page);
  await page.goto(path, { waitUntil: 'commit' });
  await expect(page.locator(COVER)).toBeVisible();
  return releaseRouter;
}

const MOMENTS = [
  { name: 'as soon as the copy shows', reached: () => true },
  {
    name: 'once the start-up bundle has run',
    reached: () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
  },
];

/** Where the copy draws its control `label`; the copy takes no pointer events itself. */
async function spotOnCopy(
  page: Page,
  role: string,
  label: string,
): Promise<{ x: number; y: number }> {
  // The copy's text fields are plain inputs; every other control has its role.
  const kind = role === 'textbox' ? 'input' : `[role="${role}"]`;
  const control = page.locator(COVER).locator(`${kind}[aria-label="${label}"]`);
  const box = await control.boundingBox();
  if (!box) throw new Error(`the copy has no ${label} to tap`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps there as a finger would, and says whether the copy was still up when it landed. */
async function tapOnCopy(page: Page, spot: { x: number; y: number }): Promise<boolean> {
  await page.touchscreen.tap(spot.x, spot.y);
  return page.locator(COVER).isVisible();
}

/** The slow start takes seconds; the page objects' own waits are for a page already live. */
async function waitUntilLive(page: Page): Promise<void> {
  await expect(page.locator(COVER)).toHaveCount(0, { timeout: 30_000 });
}

test.describe('a tap on the page before the app is live', () => {
  // Each load here is slow on purpose.
  test.slow();

  for (const moment of MOMENTS) {
    test(`on Connect ${moment.name} connects once the app is live`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStorage(page, RETURNING_USER);
      const releaseRouter = await openTheCopy(page, '/homeScreen');
      const connect = await spotOnCopy(page, 'button', 'Connect');
      await page.waitForFunction(moment.reached, undefined, { polling: 20, timeout: 30_000 });
      // The tap must land on the copy, or this case would not be about early taps at all.
      expect(await tapOnCopy(page, connect)).toBe(true);
      releaseRouter();

      await waitUntilLive(page);
      const home = new HomePage(page);
      await home.expectShown();
      await expect.poll(() => home.shownSeconds(), { timeout: 10_000 }).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }

  test('on a tab opens that tab once the app is live', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/homeScreen');
    expect(await tapOnCopy(page, await spotOnCopy(page, 'tab', 'Statistic'))).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    await new ShellPage(page).expectSelected('Statistic');
  });

  test('on the arrow opens the server list once the app is live', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/homeScreen');
    expect(await tapOnCopy(page, await spotOnCopy(page, 'button', 'Server list'))).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    await new ServerListPage(page).expectShown();
  });

  test("on the log-in page's e-mail field gives that field the focus once the app is live", async ({
    page,
  }) => {
    const releaseRouter = await openTheCopy(page, '/loginScreen');
    expect(await tapOnCopy(page, await spotOnCopy(page, 'textbox', 'Email address'))).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    const login = new LoginPage(page);
    await expect(login.email).toBeFocused();
    await page.keyboard.type('me@example.com');
    await expect(login.email).toHaveValue('me@example.com');
  });

  test("on the server page's Special tab opens that tab once the app is live", async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/serverScreen');
    expect(await tapOnCopy(page, await spotOnCopy(page, 'tab', 'Special'))).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    await expect(new ServerScreenPage(page).tab('Special')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a tap on a tab, then on Connect: the tab opens and the tap meant for home is dropped', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/homeScreen', { clock: true, midRange: false });
    const statistic = await spotOnCopy(page, 'tab', 'Statistic');
    const connect = await spotOnCopy(page, 'button', 'Connect');
    expect(await tapOnCopy(page, statistic)).toBe(true);
    expect(await tapOnCopy(page, connect)).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    const shell = new ShellPage(page);
    await shell.expectSelected('Statistic');
    // Whatever was left to replay has had its chance: the page has moved on, so home was not
    // connected behind the user's back.
    await page.clock.runFor(2_000);
    await page.getByRole('tab', { name: 'Home' }).click();
    const home = new HomePage(page);
    await home.expectShown();
    await page.clock.runFor(2_000);
    await expect(home.time).toHaveText('00:00:00');
    expect(errors).toEqual([]);
  });

  test('taps on the copy left over when the user acts on the live app are dropped', async ({
    page,
  }) => {
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/homeScreen', { clock: true });
    expect(await tapOnCopy(page, await spotOnCopy(page, 'button', 'Connect'))).toBe(true);
    // The second tap comes a while after the first: once the start-up bundle has run.
    await page.waitForFunction(MOMENTS[1]!.reached, undefined, { polling: 20, timeout: 30_000 });
    expect(await tapOnCopy(page, await spotOnCopy(page, 'tab', 'Profile'))).toBe(true);
    releaseRouter();
    await waitUntilLive(page);
    // The user turns to Speed as soon as the app is there; nothing may take them away.
    await page.getByRole('tab', { name: 'Speed' }).click();
    const shell = new ShellPage(page);
    await shell.expectSelected('Speed');
    await page.clock.runFor(5_000);
    await shell.expectSelected('Speed');
  });

  test('a double tap on Connect stays a double tap: the time stays at zero', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    const releaseRouter = await openTheCopy(page, '/homeScreen', { clock: true });
    const connect = await spotOnCopy(page, 'button', 'Connect');
    await page.touchscreen.tap(connect.x, connect.y);
    await page.touchscreen.tap(connect.x, connect.y);
    await expect(page.locator(COVER)).toBeVisible();
    releaseRouter();
    await waitUntilLive(page);
    const home = new HomePage(page);
    await home.expectShown();
    // Well past the double-tap window and a tick of the timer.
    await page.clock.runFor(2_000);
    await expect(home.time).toHaveText('00:00:00');
  });

  test("text typed into the log-in page's copy reaches the live field, the caret at its end", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const releaseRouter = await openTheCopy(page, '/loginScreen');
    expect(await tapOnCopy(page, await spotOnCopy(page, 'textbox', 'Email address'))).toBe(true);
    await page.keyboard.type('me@exa');
    // Typed while the copy was still up.
    await expect(page.locator(COVER)).toBeVisible();
    releaseRouter();
    await waitUntilLive(page);
    const login = new LoginPage(page);
    await expect(login.email).toHaveValue('me@exa');
    await expect(login.email).toBeFocused();
    // Typing on carries on at the end of what was there.
    await page.keyboard.type('mple.com');
    await expect(login.email).toHaveValue('me@example.com');
    expect(errors).toEqual([]);
  });
});
