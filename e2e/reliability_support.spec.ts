import { expect } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { FeedbackPage } from './pages/feedback';
import { SettingsPage } from './pages/settings';
import { seedStorage, storedAtRest, watchTraces, test } from './support';

test.describe('no secrets at rest', () => {
  test('nothing typed as feedback is stored, logged or put in a URL', async ({ page }) => {
    const traces = watchTraces(page);

    const typed = {
      sent: 'Feedback-sent 5vQ8 about the Tokyo server',
      kept: 'Feedback-kept 2mZ7 beside the alert',
      dropped: 'Feedback-dropped 9xK3 then back',
    };

    await seedStorage(page, SIGNED_IN);
    await page.goto('/settingsScreen');
    const settings = new SettingsPage(page);
    await settings.expectShown();
    const feedback = new FeedbackPage(page);

    // Written, then the alert closed beside it: the text stays in the field only.
    await settings.row('Feedback').click();
    await feedback.expectShown();
    await feedback.field.fill(typed.kept);
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();
    await feedback.tapBesideAlert();
    await expect(feedback.alert).toHaveCount(0);
    traces.noteLocation();

    // Rewritten and sent: "Done" leaves the page.
    await feedback.field.fill(typed.sent);
    await feedback.submit.click();
    await feedback.done.click();
    await settings.expectShown();
    traces.noteLocation();

    // Written and left by the back arrow.
    await settings.row('Feedback').click();
    await feedback.expectShown();
    await expect(feedback.field).toHaveValue('');
    await feedback.field.fill(typed.dropped);
    await feedback.back.click();
    await settings.expectShown();
    traces.noteLocation();

    const atRest = await storedAtRest(page);
    // The stored flags are there, so this is the storage the app keeps things in.
    expect(atRest).toContain('qn_isLogin');
    traces.expectNoTrace(atRest, Object.values(typed));
    // Nor is any of it still in the page once the feedback page has gone.
    const pageText = await page.evaluate(() =>
      [
        document.body.innerText,
        ...[...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        ),
      ].join('\n'),
    );
    for (const text of Object.values(typed)) expect(pageText).not.toContain(text);
  });
});
