import { expect, test, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { FeedbackPage } from './pages/feedback';
import { tapRepeatedly } from './pages/input';
import { LogoutAlert, ProfilePage } from './pages/profile';
import { SettingsPage } from './pages/settings';
import { StatisticPage } from './pages/statistic';
import { expectPath, seedStorage, topPage, waitForTopPage, watchErrors } from './support';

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
