/*
 * Drives the app through its entry flows in a browser: first launch, log-in, sign-up, the language
 * choice and password recovery. The flags `isIntro`, `isLogin` and `langselect` in the page's
 * storage decide where a launch at "/" ends up, so a test either seeds the ones it needs before
 * the first `goto` or sets them by walking the screens. Page objects fill and click, while the
 * tests check the path, the stored flags and what is on screen. Two helpers carry rules shared by
 * several flows: typed text must not end up in localStorage, and the browser's back must not
 * return to a finished flow.
 */
import { expect, type Page } from '@playwright/test';

import { LoginPage } from './pages/login';
import { OnboardingPage } from './pages/onboarding';
import { ForgotPasswordPage, ResetPasswordPage, VerificationPage } from './pages/password_recovery';
import { SelectLanguagePage } from './pages/select_language';
import { ShellPage } from './pages/shell';
import { SignupPage } from './pages/signup';
import { SplashPage } from './pages/splash';
import { expectPath, seedStorage, storedValue, waitForTopPage, watchErrors, test } from './support';

/**
 * Shared by the log-in, sign-up and recovery tests, which look for this exact text in form fields
 * and in storage. It has no quote or backslash, which `JSON.stringify` would escape and so hide
 * from the substring search.
 */
const EMAIL = 'journey.user@example.com';
/**
 * Long enough for the four-character minimum that the log-in form enforces. Like the e-mail, it
 * has no character that JSON would escape, so a stored copy would be found as written.
 */
const PASSWORD = 'S3cret pass!';

/** Everything the page keeps in localStorage, keys and values. */
async function allStorage(page: Page): Promise<string> {
  // Runs inside the page, so the entries are turned into one string there and only that string
  // crosses back to the test. It covers the origin the page is on at that moment, so call it while
  // the app is open.
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

/**
 * Takes one snapshot and looks for each text as a case-sensitive substring of it, so a value
 * buried inside a larger stored object is caught too. It doesn't wait or retry: call it after a
 * check that shows the step under test has finished.
 */
async function expectNothingTypedStored(page: Page, typed: readonly string[]): Promise<void> {
  const stored = await allStorage(page);
  for (const text of typed) expect(stored).not.toContain(text);
}

/**
 * The three steps that must be out of reach once the password has been reset.
 */
const RECOVERY_PATHS = ['/forgotPassScreen', '/verificationScreen', '/resetpassScreen'];

/** The browser's back either leaves the app or lands on a page that is none of `paths`. */
async function expectBackLeavesNoneOf(page: Page, paths: readonly string[]): Promise<void> {
  // A `goBack` that rejects isn't a failure here, since the step may lead out of the app. The URL
  // on the next line decides what happened.
  await page.goBack().catch(() => undefined);
  // A blank start page has the protocol "about:" and ends the check as a pass; "http:" and
  // "https:" both go on to the path comparison.
  if (!new URL(page.url()).protocol.startsWith('http')) return;
  // Still in the app: judge the page it shows once that page has come to rest.
  await waitForTopPage(page);
  expect(paths).not.toContain(new URL(page.url()).pathname);
}

test.describe('first run and log-in', () => {
  test('splash, onboarding, log-in, language, home; a reload goes straight home', async ({
    page,
  }) => {
    // Set up before the first navigation so that errors during startup count as well. The same
    // list is checked twice, before and after the reload.
    const errors = watchErrors(page);
    // Waiting only for "commit" hands control back before the page has loaded. The splash moves on
    // by itself, so waiting for the full load could miss it.
    await page.goto('/', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expectPath(page, '/onboardingScreen');

    const onboarding = new OnboardingPage(page);
    // Page numbers here count from zero, so the three pages are 0, 1 and 2.
    await onboarding.expectOnPage(0);
    await expect(onboarding.skip).toBeVisible();
    await onboarding.next.click();
    await onboarding.expectOnPage(1);
    await onboarding.next.click();
    await onboarding.expectOnPage(2);
    // The last page offers "Get started" in place of a skip.
    await expect(onboarding.skip).toHaveCount(0);
    await onboarding.getStarted.click();

    await expectPath(page, '/loginScreen');
    expect(await storedValue(page, 'isIntro')).toBe(true);
    const login = new LoginPage(page);
    await login.expectShown();

    // Submitting the untouched form must raise both messages at once, stay on the page and leave
    // `isLogin` unset.
    await login.logIn.click();
    await expect(login.message('Please enter valid email address.')).toBeVisible();
    await expect(login.message('Please enter valid password.')).toBeVisible();
    await expectPath(page, '/loginScreen');
    expect(await storedValue(page, 'isLogin')).toBeNull();

    await login.logInWith(EMAIL, PASSWORD);
    await expectPath(page, '/selectLanguageScree');
    const language = new SelectLanguagePage(page);
    await language.expectShown();
    // The flag is set by the log-in itself, before any language has been confirmed.
    expect(await storedValue(page, 'isLogin')).toBe(true);
    await expectNothingTypedStored(page, [EMAIL, PASSWORD]);

    // One language is already marked before the user picks any.
    await expect(language.checked).toHaveAccessibleName('English (UK)');
    await language.language('Danish').click();
    // Choosing moves the mark rather than adding a second one; the name check after it also needs
    // a single match.
    await expect(language.checked).toHaveCount(1);
    await expect(language.checked).toHaveAccessibleName('Danish');
    await language.continue.click();

    await expectPath(page, '/homeScreen');
    await expect(page.getByRole('tablist')).toBeVisible();
    await new ShellPage(page).expectSelected('Home');
    expect(await storedValue(page, 'langselect')).toBe(true);

    expect(errors).toEqual([]);

    // A reload opens the home location again; a new launch at "/" goes from the splash
    // straight there.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.goto('/', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expectPath(page, '/homeScreen');
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Skipping only records `isIntro`. The effect shows at the next launch, where the splash leads
  // to log-in instead of onboarding.
  test('"Skip" keeps the page, and the next launch opens log-in', async ({ page }) => {
    await page.goto('/onboardingScreen');
    const onboarding = new OnboardingPage(page);
    await onboarding.expectOnPage(0);
    await onboarding.skip.click();
    expect(await storedValue(page, 'isIntro')).toBe(true);
    // A page change would set the onboarding page moving; it stays at rest where it was.
    await onboarding.expectShown();
    await expectPath(page, '/onboardingScreen');
    await onboarding.expectOnPage(0);
    await expect(onboarding.next).toBeVisible();

    await page.goto('/');
    await expectPath(page, '/loginScreen');
  });

  test('a dot animates across to its page', async ({ page }) => {
    await page.goto('/onboardingScreen');
    const onboarding = new OnboardingPage(page);
    // Dots count from one while `expectOnPage` counts from zero: `dot(3)` leads to page 2, passing
    // over page 1, and `dot(2)` then leads back to page 1.
    await onboarding.dot(3).click();
    await onboarding.expectOnPage(2);
    await expect(onboarding.getStarted).toBeVisible();
    await onboarding.dot(2).click();
    await onboarding.expectOnPage(1);
    await expect(onboarding.next).toBeVisible();
    await expect(onboarding.skip).toBeVisible();
  });

  test('the keyboard moves from e-mail to password and logs in with Enter', async ({ page }) => {
    // `langselect` is seeded so that a successful log-in leads to the home shell; without it the
    // language page would come next.
    await seedStorage(page, { isIntro: true, langselect: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await login.email.fill(EMAIL);
    await login.email.press('Enter');
    await expect(login.password).toBeFocused();
    await expect(login.password).toHaveAttribute('type', 'password');
    // Three characters fall just short of the minimum and "abcd" just meets it, so the pair pins
    // the limit at four. The e-mail typed earlier has to survive the refused attempt for the
    // second Enter to log in.
    await login.password.fill('abc');
    await login.password.press('Enter');
    await expect(login.message('Requires at least 4 characters.')).toBeVisible();
    await login.password.fill('abcd');
    await login.password.press('Enter');
    // With a language already chosen the home shell opens on top of the log-in page.
    await expectPath(page, '/homeScreen');
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await login.password.fill(PASSWORD);
    await expect(login.password).toHaveAttribute('type', 'password');
    await login.showPassword.click();
    await expect(login.password).not.toHaveAttribute('type', 'password');
    // The same locator is used for both clicks, so it has to find the eye in either state.
    await login.showPassword.click();
    await expect(login.password).toHaveAttribute('type', 'password');
  });

  test('after "Continue" the browser\'s back brings neither log-in nor the language page', async ({
    page,
  }) => {
    await seedStorage(page, { isIntro: true });
    // Starts at the splash rather than at log-in, so the history holds the whole way a user would
    // have come.
    await page.goto('/');
    await expectPath(page, '/loginScreen');
    await new LoginPage(page).logInWith(EMAIL, PASSWORD);
    // No language is picked first: the one already marked is enough to continue.
    await new SelectLanguagePage(page).continue.click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectBackLeavesNoneOf(page, ['/loginScreen', '/selectLanguageScree']);
  });

  test('the language page reached from the splash closes to the splash and comes back', async ({
    page,
  }) => {
    // Logged in but with no language chosen, the splash leads to the language page. Closing that
    // page runs the splash again, and as neither flag has changed it ends up in the same place.
    await seedStorage(page, { isIntro: true, isLogin: true });
    await page.goto('/', { waitUntil: 'commit' });
    await expectPath(page, '/selectLanguageScree');
    await new SelectLanguagePage(page).close.click();
    await new SplashPage(page).expectShown();
    await expectPath(page, '/selectLanguageScree');
    await new SelectLanguagePage(page).expectShown();
  });

  test('the language page pushed by log-in closes back to log-in', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await login.logInWith(EMAIL, PASSWORD);
    const language = new SelectLanguagePage(page);
    await language.expectShown();
    await language.close.click();
    await expectPath(page, '/loginScreen');
    await login.expectShown();
    // The address is still there, so closing the language page uncovers the log-in page as it was
    // left instead of a new one.
    await expect(login.email).toHaveValue(EMAIL);
  });
});

test.describe('sign-up', () => {
  test('reached from log-in and back with "Log in", the log-in fields as left', async ({
    page,
  }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await login.email.fill(EMAIL);
    await login.signUp.click();
    await expectPath(page, '/signupScreen');
    const signup = new SignupPage(page);
    await signup.expectShown();
    // An empty form must show all four messages together, not just the one for the first field.
    await signup.signUp.click();
    for (const message of [
      'Please enter first name',
      'Please enter last name',
      'Please enter valid email address.',
      'Please enter valid password.',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await signup.logIn.click();
    await expectPath(page, '/loginScreen');
    await expect(login.email).toHaveValue(EMAIL);
  });

  test('"next" walks the fields in order and "done" signs up', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/signupScreen');
    const signup = new SignupPage(page);
    // Enter stands for the keyboard's "next" key: each press must move focus to the following
    // field. On the password it submits, and no button is clicked in this test.
    await signup.field('First name').fill('Robin');
    await signup.field('First name').press('Enter');
    await expect(signup.field('Last name')).toBeFocused();
    await signup.field('Last name').fill('Quayle');
    await signup.field('Last name').press('Enter');
    await expect(signup.field('Email address')).toBeFocused();
    await signup.field('Email address').fill(EMAIL);
    await signup.field('Email address').press('Enter');
    await expect(signup.field('Password')).toBeFocused();
    await signup.field('Password').fill(PASSWORD);
    await signup.field('Password').press('Enter');
    await expectPath(page, '/selectLanguageScree');
  });

  test('a valid sign-up logs in and stores nothing typed', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/signupScreen');
    const signup = new SignupPage(page);
    await signup.signUpWith('Robin', 'Quayle', EMAIL, PASSWORD);
    await expectPath(page, '/selectLanguageScree');
    expect(await storedValue(page, 'isLogin')).toBe(true);
    await expectNothingTypedStored(page, ['Robin', 'Quayle', EMAIL, PASSWORD]);
  });
});

test.describe('password recovery', () => {
  test('e-mail, code, new password, confirmation, back to log-in for good', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, { isIntro: true });
    await page.goto('/');
    await expectPath(page, '/loginScreen');
    const login = new LoginPage(page);
    await login.forgotPassword.click();

    const forgot = new ForgotPasswordPage(page);
    await forgot.expectShown();
    await forgot.continue.click();
    // The exact match matters: this message has no full stop, unlike the similar one on the log-in
    // and sign-up pages.
    await expect(page.getByText('Please enter valid email address', { exact: true })).toBeVisible();
    await forgot.email.fill(EMAIL);
    await forgot.continue.click();

    const verification = new VerificationPage(page);
    await expectPath(page, '/verificationScreen');
    await verification.expectShown();
    // Five digits are one short of the required six, so the page must refuse them before the full
    // code is let through.
    await verification.code.fill('12345');
    await verification.verify.click();
    await expect(page.getByText('Requires 6 characters.', { exact: true })).toBeVisible();
    await verification.code.fill('123456');
    await verification.verify.click();

    const reset = new ResetPasswordPage(page);
    await expectPath(page, '/resetpassScreen');
    await reset.expectShown();
    await reset.newPassword.fill(PASSWORD);
    await reset.confirmation.fill('another one');
    await reset.reset.click();
    await expect(reset.dialog).toBeVisible();
    await expect(reset.dialogTitle).toBeVisible();
    await expect(
      page.getByText('Your password has been changed successfully use your new password to login'),
    ).toBeVisible();
    await reset.ok.click();

    await expectPath(page, '/loginScreen');
    await login.expectShown();
    await expect(reset.dialogTitle).toHaveCount(0);
    await expect(login.email).toHaveValue('');
    // Checked at the end of the flow, so one search covers what was typed on all the recovery
    // pages, the code included.
    await expectNothingTypedStored(page, [EMAIL, PASSWORD, 'another one', '123456']);
    expect(errors).toEqual([]);

    // Comes last because going back may leave the app, after which nothing more could be checked
    // on the page.
    await expectBackLeavesNoneOf(page, RECOVERY_PATHS);
  });

  test('coming back from the code page shows an empty e-mail field', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    await new LoginPage(page).forgotPassword.click();
    const forgot = new ForgotPasswordPage(page);
    await forgot.email.fill(EMAIL);
    await forgot.continue.click();
    await new VerificationPage(page).expectShown();
    await page.getByRole('button', { name: 'Back' }).click();
    await forgot.expectShown();
    await expect(forgot.email).toHaveValue('');
  });

  test('a tap beside the dialog closes it and keeps the reset page as typed', async ({ page }) => {
    await page.goto('/resetpassScreen');
    const reset = new ResetPasswordPage(page);
    await reset.newPassword.fill('one');
    await reset.newPassword.press('Enter');
    await expect(reset.confirmation).toBeFocused();
    await reset.confirmation.fill('two');
    await reset.confirmation.press('Enter');
    await expect(reset.dialogTitle).toBeVisible();
    // The barrier is everything around the box: tap near the top of the screen.
    await reset.barrier.click({ position: { x: 195, y: 40 } });
    await expect(reset.dialogTitle).toHaveCount(0);
    // Dismissing the dialog this way must not navigate, whereas its OK button leads to log-in.
    await expectPath(page, '/resetpassScreen');
    await expect(reset.newPassword).toHaveValue('one');
    await expect(reset.confirmation).toHaveValue('two');
  });
});
