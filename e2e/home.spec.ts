/*
 * Drives the home page in a browser to check the connection time, the pages that open from home
 * and the first visit to the notifications. `openHome` seeds storage and installs the controllable
 * clock before it loads the page, and hands back the page object the tests work with. Tests that
 * need time to pass jump the clock forward and then read the seconds on screen. Since that clock
 * also runs by itself, a running time is checked with bounds and a paused one for equality.
 */
import { expect, type Page } from '@playwright/test';

import { ConnectionDetailsPage } from './pages/connection_details';
import { HomePage } from './pages/home';
import { NotificationsPage } from './pages/notifications';
import { ServerListPage } from './pages/server_list';
import { ShellPage } from './pages/shell';
import {
  expectPath,
  nextFrames,
  waitForTopPage,
  seedStorage,
  storedValue,
  watchErrors,
  test,
} from './support';

const SIGNED_IN = { isIntro: true, isLogin: true, langselect: true };

/** Opens home with the app's clock under the test's control (it still runs on its own). */
async function openHome(page: Page): Promise<HomePage> {
  await seedStorage(page, SIGNED_IN);
  // Has to come before the load: the app then starts with the controlled `Date` and timers.
  // Installed later, a timer the app had already set would go on in real time.
  await page.clock.install();
  await page.goto('/homeScreen');
  const home = new HomePage(page);
  await home.expectShown();
  return home;
}

/** The time goes on from `from`: it reaches `from + 1` and has not jumped back. */
async function expectCountingOnFrom(home: HomePage, from: number): Promise<void> {
  // With `from` at 3, a reading of 3 or more passes and 4 must then follow, so neither a reset nor
  // a time that stands still gets through.
  expect(await home.shownSeconds()).toBeGreaterThanOrEqual(from);
  await home.waitForSeconds(from + 1);
}

/** Lets `ms` of app time pass at once and the page draw what the timers did meanwhile. */
async function elapse(page: Page, ms: number): Promise<void> {
  // The jump fires a due timer at most once, however many periods it skips, so the shown time
  // cannot rest on counting ticks: 3000 ms may bring one tick yet must add three seconds.
  await page.clock.fastForward(ms);
  await nextFrames(page);
}

async function back(page: Page, home: HomePage): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await home.expectShown();
}

test.describe('the connection time', () => {
  test('connect, pause with a double tap, then resume from the paused time', async ({ page }) => {
    const errors = watchErrors(page);
    const home = await openHome(page);
    await expect(home.time).toHaveText('00:00:00');

    await home.connect();
    await elapse(page, 3000);
    await home.waitForSeconds(3);
    await home.pause();
    const paused = await home.shownSeconds();
    expect(paused).toBeGreaterThanOrEqual(3);

    // Compared for equality, unlike a running time: 2.5 seconds pass and a paused display may not
    // move.
    await elapse(page, 2500);
    expect(await home.shownSeconds()).toBe(paused);

    await home.connect();
    await home.waitForSeconds(paused + 1);
    // With 3 shown at the pause, this allows 4 or 5: the second after the resume, and one more for
    // real time that passes between the wait and this reading.
    expect(await home.shownSeconds()).toBeLessThanOrEqual(paused + 2);
    expect(errors).toEqual([]);
  });

  test('a double tap before connecting leaves 00:00:00', async ({ page }) => {
    const home = await openHome(page);
    await home.pause();
    // Long enough for 00:00:01 to show had the two taps started the time.
    await elapse(page, 1500);
    await expect(home.time).toHaveText('00:00:00');
  });

  test('keeps counting under the server list and the connection details', async ({ page }) => {
    const errors = watchErrors(page);
    const home = await openHome(page);
    await home.connect();
    await home.waitForSeconds(1);

    await home.serverListArrow.click();
    await expectPath(page, '/serverList');
    await new ServerListPage(page).expectShown();
    await elapse(page, 2000);
    await back(page, home);
    await expectPath(page, '/homeScreen');
    // At least 1 before leaving plus the 2 seconds spent under the list.
    await expectCountingOnFrom(home, 3);

    const before = await home.shownSeconds();
    await home.serverCard.click();
    await expectPath(page, '/detailsConnectionsScreen');
    await new ConnectionDetailsPage(page).expectShown();
    await elapse(page, 2000);
    await back(page, home);
    await expectPath(page, '/homeScreen');
    await expectCountingOnFrom(home, before + 2);
    expect(errors).toEqual([]);
  });

  test('keeps counting, or stays paused, while another tab is shown', async ({ page }) => {
    const errors = watchErrors(page);
    const home = await openHome(page);
    const shell = new ShellPage(page);

    await home.connect();
    await home.waitForSeconds(1);
    await shell.open('Speed');
    // This passes both for a page kept hidden and for one taken out of the document.
    await expect(home.heading).toBeHidden();
    await elapse(page, 2000);
    await shell.open('Home');
    await home.expectShown();
    await expectCountingOnFrom(home, 3);
    await expectPath(page, '/homeScreen');

    await home.pause();
    const paused = await home.shownSeconds();
    await shell.open('Speed');
    await elapse(page, 2000);
    await shell.open('Home');
    await home.expectShown();
    expect(await home.shownSeconds()).toBe(paused);
    await home.connect();
    await expectCountingOnFrom(home, paused);
    expect(errors).toEqual([]);
  });
});

test.describe('leaving home', () => {
  test('the premium button opens the plans and the arrow opens the server list', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.premiumButton.click();
    await expectPath(page, '/upgradePremiumScreen');
    await waitForTopPage(page);
    await page.goBack();
    await expectPath(page, '/homeScreen');
    await home.expectShown();
    await home.serverListArrow.click();
    await expectPath(page, '/serverList');
  });

  test('the name on the server card opens the connection details', async ({ page }) => {
    await openHome(page);
    await page.getByText('125.258.36.46', { exact: true }).click();
    await expectPath(page, '/detailsConnectionsScreen');
    await new ConnectionDetailsPage(page).expectShown();
  });
});

test.describe('notifications', () => {
  test('a first visit shows the empty state, then the eight messages, and remembers it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const home = await openHome(page);
    await home.notificationsButton.click();
    await expectPath(page, '/notificationScreen');

    const notifications = new NotificationsPage(page);
    await notifications.expectShown();
    await expect(notifications.emptyTitle).toBeVisible();
    await expect(notifications.emptyText).toBeVisible();
    // Nothing is stored while the empty state is up; the flag appears with the list.
    expect(await storedValue(page, 'isnotification')).toBeNull();

    await page.clock.fastForward(2000);
    await notifications.expectList();
    await expect(notifications.emptyTitle).toHaveCount(0);
    expect(await storedValue(page, 'isnotification')).toBe(true);

    await page.reload();
    await notifications.expectShown();
    // `count()` reads once, without waiting. `toHaveCount(0)` would retry and so let an empty
    // state through that shows briefly and then goes.
    expect(await notifications.emptyTitle.count()).toBe(0);
    // At once: well inside the two seconds a first visit waits.
    await notifications.expectList(1000);
    expect(errors).toEqual([]);
  });
});
