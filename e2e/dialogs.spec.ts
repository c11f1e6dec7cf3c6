import { expect, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { FeedbackPage } from './pages/feedback';
import { tapRepeatedly } from './pages/input';
import { LogoutAlert, ProfilePage } from './pages/profile';
import { SettingsPage } from './pages/settings';
import { StatisticPage } from './pages/statistic';
import { PaymentMethodPage } from './pages/premium';
import { ServerListPage } from './pages/server_list';
import { ShellPage } from './pages/shell';
import {
  expectPath,
  seedStorage,
  topPage,
  waitForPageOf,
  waitForTopPage,
  watchErrors,
  test,
} from './support';

/** Well inside a double tap, which phones count up to about 300 ms. */
const DOUBLE_TAP_GAP_MS = 120;

/** Once every dialog and its shield have gone, the page on top has come to rest: it is this. */
async function expectStillOn(page: Page, heading: string): Promise<void> {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await waitForTopPage(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(heading);
}

/**
 * Somewhere outside the app for the browser's back to return to, as a link or another site
 * would be: a fresh tab's blank page is replaced by the first load, not kept behind it.
 */
const OUTSIDE_PATH = '/favicon.ico';

async function openProfileDirectly(page: Page): Promise<ProfilePage> {
  await page.goto('/profileScreen');
  const profile = new ProfilePage(page);
  await profile.expectShown();
  return profile;
}

async function openStatisticDirectly(page: Page): Promise<StatisticPage> {
  await page.goto('/statisticScreen');
  const statistic = new StatisticPage(page);
  await statistic.expectShown();
  await waitForTopPage(page);
  return statistic;
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.clock.install();
  await page.goto(OUTSIDE_PATH);
});

async function expectLeftTheApp(page: Page): Promise<void> {
  await expectPath(page, OUTSIDE_PATH);
}

test.describe('a double tap that closes a dialog ends there', () => {
  test('"Cancel" tapped twice closes the log-out alert and opens nothing under it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const profile = await openProfileDirectly(page);
    await profile.open('Logout');
    const alert = new LogoutAlert(page);
    await expect(alert.cancel).toBeVisible();
    // "Privacy policy" lies right under "Cancel" on a 390 × 844 phone.
    await tapRepeatedly(page, alert.cancel, 2, DOUBLE_TAP_GAP_MS);
    await expectStillOn(page, 'Profile');
    expect(errors).toEqual([]);
  });

  test('two taps beside the "submitted" alert close it and keep the page and its text', async ({
    page,
  }) => {
    await page.goto('/settingsScreen');
    const settings = new SettingsPage(page);
    await settings.expectShown();
    await settings.row('Feedback').click();
    const feedback = new FeedbackPage(page);
    await feedback.expectShown();
    await feedback.field.fill('Keep this text');
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();
    // Over the back arrow, hidden under the barrier.
    await tapRepeatedly(page, feedback.back, 2, DOUBLE_TAP_GAP_MS);
    await expectStillOn(page, 'Feedback');
    await expect(feedback.field).toHaveValue('Keep this text');
    await expectPath(page, '/feedbackScreen');
  });

  test('two taps beside the period sheet close it and leave the statistic tab', async ({
    page,
  }) => {
    const statistic = await openStatisticDirectly(page);
    await statistic.period.open();
    // Over the filter icon, which opens split tunnelling.
    await tapRepeatedly(page, statistic.splitTunnellingButton, 2, DOUBLE_TAP_GAP_MS);
    await expectStillOn(page, 'Statistic');
    await statistic.period.expectPeriod('Select');
  });
});

/** A frame of app time. */
const FRAME_MS = 16;

/**
 * Taps `first`, then lets app time run a frame at a time (the page moving on as it would)
 * until `gapMs` have passed or, without a gap, until `where` finds the place to tap next, and
 * taps it. Gives how long after the first tap the second one came.
 */
async function tapThenTapAfter(
  page: Page,
  first: Locator,
  where: () => Promise<{ x: number; y: number } | null>,
  gapMs?: number,
): Promise<number> {
  const from = await first.boundingBox();
  if (!from) throw new Error('the first control is not on screen');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  try {
    await page.mouse.click(from.x + from.width / 2, from.y + from.height / 2);
    let elapsed = 0;
    let point = gapMs === undefined ? await where() : null;
    while (gapMs === undefined ? point === null : elapsed < gapMs) {
      const step = gapMs === undefined ? FRAME_MS : Math.min(FRAME_MS, gapMs - elapsed);
      await page.clock.runFor(step);
      elapsed += step;
      if (elapsed > 1000) throw new Error('the place to tap never came');
      if (gapMs === undefined) point = await where();
    }
    point ??= await where();
    if (!point) throw new Error('the second control is not on screen');
    await page.mouse.click(point.x, point.y);
    return elapsed;
  } finally {
    await page.clock.resume();
  }
}

/** Where the last of `control`'s matches (the one on top) is drawn now, if it is in the page. */
async function boxNow(
  control: Locator,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  // App time stands still between two steps: what is not in the page now will not come.
  if ((await control.count()) === 0) return null;
  return control.last().boundingBox({ timeout: 1000 });
}

/** The middle of `control`, once it is drawn wholly on the screen. */
async function middleOnScreen(control: Locator): Promise<{ x: number; y: number } | null> {
  const box = await boxNow(control);
  if (!box || box.x < 0 || box.x + box.width > 390) return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A point near the left end of `control` once a tap there would reach it (nothing lies over
 * it there): a user taps what shows of a row while the page over it slides away.
 */
async function reachableLeftEnd(
  page: Page,
  control: Locator,
): Promise<{ x: number; y: number } | null> {
  const box = await boxNow(control);
  if (!box) return null;
  const point = { x: Math.max(box.x, 0) + 20, y: box.y + box.height / 2 };
  const reaches = await control.last().evaluate(
    (element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    },
    point,
    { timeout: 1000 },
  );
  return reaches ? point : null;
}

/** How long a closed dialog shields its place, and a page takes to slide. */
const SHIELD_MS = 300;

test.describe('a deliberate tap elsewhere right after a dialog closes acts at once', () => {
  for (const gapMs of [80, 250]) {
    test(`"Cancel" on the log-out alert, then the Statistic tab ${gapMs} ms later`, async ({
      page,
    }) => {
      const profile = await openProfileDirectly(page);
      await waitForTopPage(page);
      await profile.open('Logout');
      const alert = new LogoutAlert(page);
      await expect(alert.cancel).toBeVisible();
      const shell = new ShellPage(page);
      await tapThenTapAfter(
        page,
        alert.cancel,
        () => middleOnScreen(shell.tab('Statistic')),
        gapMs,
      );
      await shell.expectSelected('Statistic');
      await expect(alert.dialog).toHaveCount(0);
    });
  }

  test('"Done" after feedback, then "About us" on the settings page sliding back', async ({
    page,
  }) => {
    await page.goto('/settingsScreen');
    const settings = new SettingsPage(page);
    await settings.expectShown();
    await settings.row('Feedback').click();
    const feedback = new FeedbackPage(page);
    await feedback.expectShown();
    await feedback.field.fill('Quick and clear');
    await feedback.submit.click();
    await expect(feedback.done).toBeVisible();
    // The row as soon as a tap near its left end would reach it, beside the feedback page
    // sliding away.
    const elapsed = await tapThenTapAfter(page, feedback.done, () =>
      reachableLeftEnd(page, settings.row('About us')),
    );
    expect(elapsed).toBeLessThan(SHIELD_MS);
    await waitForPageOf(page, page.getByRole('heading', { name: 'About us', level: 1 }));
    await expectPath(page, '/aboutUsScreen');
  });

  test('"Back to home" on the welcome alert, then the server arrow as soon as it shows', async ({
    page,
  }) => {
    // Opened as a typed location: "Back to home" brings in a new home, sliding over nothing.
    await page.goto('/paymentMethodScreen');
    const payment = new PaymentMethodPage(page);
    await payment.expectShown();
    await payment.continue.click();
    await expect(payment.backToHome).toBeVisible();
    const arrow = page.locator('[aria-label="Server list"]');
    const elapsed = await tapThenTapAfter(page, payment.backToHome, async () => {
      for (const candidate of await arrow.all()) {
        const box = await candidate.boundingBox({ timeout: 1000 });
        if (!box || box.x < 0 || box.x + box.width > 390) continue;
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const reaches = await candidate.evaluate(
          (element, { x, y }) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && element.contains(hit);
          },
          point,
          { timeout: 1000 },
        );
        if (reaches) return point;
      }
      return null;
    });
    expect(elapsed).toBeLessThan(SHIELD_MS);
    await waitForPageOf(page, new ServerListPage(page).heading);
    await expectPath(page, '/serverList');
  });
});

test.describe('on a page opened directly, the browser’s back closes the dialog', () => {
  const CASES: {
    name: string;
    path: string;
    heading: string;
    openDialog: (page: Page) => Promise<Locator>;
  }[] = [
    {
      name: 'the log-out alert',
      path: '/profileScreen',
      heading: 'Profile',
      openDialog: async (page) => {
        await new ProfilePage(page).open('Logout');
        const alert = new LogoutAlert(page);
        await expect(alert.title).toBeVisible();
        return alert.dialog;
      },
    },
    {
      name: 'the period sheet',
      path: '/statisticScreen',
      heading: 'Statistic',
      openDialog: async (page) => {
        const picker = new StatisticPage(page).period;
        await picker.open();
        return picker.sheet;
      },
    },
  ];

  for (const { name, path, heading, openDialog } of CASES) {
    test(`${name}: back closes it and stays; the next back leaves as before`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await waitForTopPage(page);
      for (let round = 0; round < 2; round += 1) {
        // The second time round, the entry slipped behind the page is used again.
        const dialog = await openDialog(page);
        await page.goBack();
        await expect(dialog).toHaveCount(0);
        await expectStillOn(page, heading);
        await expectPath(page, path);
      }
      expect(errors).toEqual([]);

      // With no dialog open, back leaves the app, as it did before any dialog was opened.
      await page.goBack();
      await expectLeftTheApp(page);
    });
  }

  test('after "Cancel", back leaves the app in one step', async ({ page }) => {
    const profile = await openProfileDirectly(page);
    await profile.open('Logout');
    await new LogoutAlert(page).cancel.click();
    await expectStillOn(page, 'Profile');
    await page.goBack();
    await expectLeftTheApp(page);
  });
});
