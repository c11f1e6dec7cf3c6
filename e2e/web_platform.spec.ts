/*
 * Browser checks on what the web page does with touch and typing: its sideways overscroll setting,
 * the keyboard its e-mail fields ask for, and the filtering of the verification code. Tests that
 * seed storage do so before opening their route, then reach the fields through page objects. Each
 * test gets its own page, so none relies on another having run.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { LoginPage } from './pages/login';
import { ForgotPasswordPage, VerificationPage } from './pages/password_recovery';
import { ServerScreenPage } from './pages/server_screen';
import { SignupPage } from './pages/signup';
import { seedStorage, test } from './support';

test('a sideways swipe past the page edge cannot start the browser’s back navigation', async ({
  page,
}) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/serverScreen');
  const servers = new ServerScreenPage(page);
  await servers.expectShown();
  await servers.select('Special');
  // No swipe is made: the computed style stands for it. An absent element yields 'missing', so the
  // comparison below fails and shows which of the three it was.
  const behaviours = await page.evaluate(() =>
    [document.documentElement, document.body, document.getElementById('root')].map((element) =>
      element ? getComputedStyle(element).overscrollBehaviorX : 'missing',
    ),
  );
  expect(behaviours).toEqual(['none', 'none', 'none']);
});

/**
 * The locator is a function because a page exists only once a test runs, while this table is read
 * when tests are declared.
 */
const EMAIL_FIELDS: readonly [string, string, (page: Page) => Locator][] = [
  ['log-in', '/loginScreen', (page) => new LoginPage(page).email],
  ['sign-up', '/signupScreen', (page) => new SignupPage(page).field('Email address')],
  ['forgot password', '/forgotPassScreen', (page) => new ForgotPasswordPage(page).email],
];

for (const [screen, path, emailField] of EMAIL_FIELDS) {
  test(`the ${screen} e-mail field asks for the e-mail keyboard and keeps what is typed`, async ({
    page,
  }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto(path);
    const field = emailField(page);
    await expect(field).toHaveAttribute('inputmode', 'email');
    // A plain text field: an e-mail input would trim the blanks before the checks see them.
    await expect(field).toHaveAttribute('type', 'text');
    await field.pressSequentially(' ada@example.com ');
    await expect(field).toHaveValue(' ada@example.com ');
  });
}

test.describe('the verification code field', () => {
  test('keeps only the digits of what a hardware keyboard types', async ({ page }) => {
    await page.goto('/verificationScreen');
    const verification = new VerificationPage(page);
    await verification.expectShown();
    // Sent key by key, so the filter meets each character alone: a, the blank, b and the hyphen
    // drop out, leaving 123.
    await verification.code.pressSequentially('1a2 b-3');
    await expect(verification.code).toHaveValue('123');
  });

  test('keeps only the digits of a pasted code', async ({ page }) => {
    await page.goto('/verificationScreen');
    const verification = new VerificationPage(page);
    await verification.expectShown();
    // fill sets the whole text in one input event, so the filter must clean a multi-character
    // change.
    await verification.code.fill('12x34');
    await expect(verification.code).toHaveValue('1234');
  });
});
