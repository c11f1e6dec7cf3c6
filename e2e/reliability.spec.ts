import { expect, type Locator, type Page } from '@playwright/test';

import { ROUTES, SIGNED_IN, SPLASH_PATHS, screenHeading } from './pages/app_routes';
import { ConnectionDetailsPage } from './pages/connection_details';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { NotificationsPage } from './pages/notifications';
import { OnboardingPage } from './pages/onboarding';
import { ForgotPasswordPage, ResetPasswordPage, VerificationPage } from './pages/password_recovery';
import { AddNewCardPage, PaymentMethodPage, UpgradePremiumPage } from './pages/premium';
import { SearchServerPage } from './pages/search_server';
import { SelectLanguagePage } from './pages/select_language';
import { ServerListPage } from './pages/server_list';
import { ServerScreenPage } from './pages/server_screen';
import { ShellPage, TAB_LABELS } from './pages/shell';
import {
  ChangePasswordPage,
  EditProfilePage,
  MyProfilePage,
  ProfilePage,
  SecurityPage,
} from './pages/profile';
import { SignupPage } from './pages/signup';
import {
  expectPath,
  nextFrames,
  seedStorage,
  storedAtRest,
  waitForPageOf,
  waitForTopPage,
  watchErrors,
  watchTraces,
  test,
} from './support';
import { solidPng } from './png_fixture';
import { tapRepeatedly } from './pages/input';

declare global {
  interface Window {
    __pwned?: unknown;
  }
}

function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => error.startsWith('pageerror'));
}

/** Lets the splash, the notifications' delay and the search's pause pass without waiting. */
async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

async function skipSplash(page: Page): Promise<void> {
  // The splash, or on a slow start the page it has already routed to: either way the
  // two seconds are then moved past.
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.clock.fastForward(2000);
}

/** Taps the centre of `target` `count` times as fast as the browser takes them. */
async function burstTap(page: Page, target: Locator, count: number): Promise<void> {
  await tapRepeatedly(page, target, count, 0);
}

/** The page on top of the stack: the pages beneath stay mounted, hidden from assistive tech. */
function onTop(page: Page, heading: Locator): Locator {
  return page.getByRole('main').filter({ has: heading });
}

type SignupFields = { first: string; last: string; email: string; password: string };

/** Fills the sign-up form on top of the log-in page that pushed it, then taps "Sign up". */
async function signUpOnTop(page: Page, fields: SignupFields): Promise<void> {
  const signup = new SignupPage(page);
  const form = onTop(page, signup.heading);
  await form.getByLabel('First name', { exact: true }).fill(fields.first);
  await form.getByLabel('Last name', { exact: true }).fill(fields.last);
  await form.getByLabel('Email address', { exact: true }).fill(fields.email);
  await form.getByLabel('Password', { exact: true }).fill(fields.password);
  await form.getByRole('button', { name: 'Sign up', exact: true }).click();
}

function backButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true });
}

/**
 * Five activations of one button inside a single task, before the page can redraw: the
 * fastest a burst can be (a switch device or a bouncing key), and well inside the time its
 * action runs, so only the button's own guard keeps the action from running five times.
 */
async function activateAtOnce(target: Locator, count: number): Promise<void> {
  await target.evaluate((element, times) => {
    for (let activation = 0; activation < times; activation += 1) (element as HTMLElement).click();
  }, count);
}

type BurstCase = {
  button: string;
  path: string;
  fill: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  /** The page the action opens, and the control that goes back from it. */
  opened: (page: Page) => Locator;
  goBack: (page: Page) => Locator;
  origin: (page: Page) => Locator;
};

const BURST_CASES: readonly BurstCase[] = [
  {
    button: 'Sign up',
    path: '/signupScreen',
    fill: async (page) => {
      const signup = new SignupPage(page);
      await signup.field('First name').fill('Robin');
      await signup.field('Last name').fill('Quayle');
      await signup.field('Email address').fill('robin@example.com');
      await signup.field('Password').fill('four');
    },
    press: (page) => new SignupPage(page).signUp,
    opened: (page) => new SelectLanguagePage(page).heading,
    goBack: (page) => new SelectLanguagePage(page).close,
    origin: (page) => new SignupPage(page).heading,
  },
  {
    button: 'Verify',
    path: '/verificationScreen',
    fill: (page) => new VerificationPage(page).code.fill('123456'),
    press: (page) => new VerificationPage(page).verify,
    opened: (page) => new ResetPasswordPage(page).heading,
    goBack: backButton,
    origin: (page) => new VerificationPage(page).heading,
  },
  {
    button: 'Continue',
    path: '/forgotPassScreen',
    fill: (page) => new ForgotPasswordPage(page).email.fill('robin@example.com'),
    press: (page) => new ForgotPasswordPage(page).continue,
    opened: (page) => new VerificationPage(page).heading,
    goBack: backButton,
    origin: (page) => new ForgotPasswordPage(page).heading,
  },
  {
    button: 'Subscribe to premium',
    path: '/upgradePremiumScreen',
    fill: async () => {},
    press: (page) => new UpgradePremiumPage(page).subscribe,
    opened: (page) => new PaymentMethodPage(page).heading,
    goBack: backButton,
    origin: (page) => new UpgradePremiumPage(page).heading,
  },
];

test.describe('rapid input', () => {
  for (const { button, path, fill, press, opened, goBack, origin } of BURST_CASES) {
    test(`a burst on "${button}" runs its action once`, async ({ page }) => {
      await seedStorage(page, { isIntro: true });
      await page.goto(path);
      await expect(origin(page)).toBeVisible();
      await fill(page);
      await activateAtOnce(press(page), 5);

      await expect(opened(page)).toBeVisible();
      await waitForTopPage(page);
      await goBack(page).click();
      // One step back is enough: no second page was stacked on the first.
      await expect(origin(page)).toBeVisible();
      await waitForTopPage(page);
      await expectPath(page, path);
    });
  }

  for (const { button, path, fill, press, opened, goBack, origin } of BURST_CASES) {
    // Each tap its own input task, a few frames apart: the action has returned and the page
    // has begun to move, so only the navigation's own guard can keep the later taps out.
    test(`three taps 30 ms apart on "${button}" run its action once`, async ({ page }) => {
      await seedStorage(page, { isIntro: true });
      await page.clock.install();
      await page.goto(path);
      await expect(origin(page)).toBeVisible();
      await fill(page);
      await tapRepeatedly(page, press(page), 3, 30);

      await waitForPageOf(page, opened(page));
      await goBack(page).click();
      await waitForPageOf(page, origin(page));
      await expectPath(page, path);
      // Nor did a later tap check the form again once the first had cleared it.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('taps on connect pair up into double taps: four leave it idle, five connect', async ({
    page,
  }) => {
    await seedStorage(page, SIGNED_IN);
    await page.clock.install();
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await home.expectShown();

    // Two double taps: each pauses a timer that is not running.
    await burstTap(page, home.connectButton, 4);
    await page.clock.fastForward(1500);
    await nextFrames(page);
    await expect(home.time).toHaveText('00:00:00');

    // Two double taps and a last single tap, which connects once no partner follows.
    await burstTap(page, home.connectButton, 5);
    await home.waitForSeconds(2);
  });
});

test.describe('typed text reaches the checks as typed', () => {
  // The e-mail pattern refuses blanks around an address; the browser must not strip them first.
  const PADDED_EMAIL = ' robin@example.com ';
  const CASES = [
    {
      screen: 'log-in',
      path: '/loginScreen',
      submit: async (page: Page) => {
        const login = new LoginPage(page);
        await login.logInWith(PADDED_EMAIL, 'four');
      },
      message: 'Please enter valid email address.',
    },
    {
      screen: 'sign-up',
      path: '/signupScreen',
      submit: (page: Page) =>
        new SignupPage(page).signUpWith('Robin', 'Quayle', PADDED_EMAIL, 'four'),
      message: 'Please enter valid email address.',
    },
    {
      screen: 'forgot password',
      path: '/forgotPassScreen',
      submit: async (page: Page) => {
        const forgot = new ForgotPasswordPage(page);
        await forgot.email.fill(PADDED_EMAIL);
        await forgot.continue.click();
      },
      message: 'Please enter valid email address',
    },
  ];
  for (const { screen, path, submit, message } of CASES) {
    test(`the ${screen} form refuses an e-mail address with blanks around it`, async ({ page }) => {
      await seedStorage(page, { isIntro: true });
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      await submit(page);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }
});

test.describe('a journey through every built screen', () => {
  test('first run, recovery and sign-up raise no error', async ({ page }) => {
    const errors = watchErrors(page);
    await installClock(page);
    await page.goto('/');
    await skipSplash(page);

    const onboarding = new OnboardingPage(page);
    await onboarding.next.click();
    await onboarding.expectOnPage(1);
    await onboarding.next.click();
    await onboarding.expectOnPage(2);
    await onboarding.getStarted.click();

    const login = new LoginPage(page);
    await login.expectShown();
    await login.showPassword.click();
    await login.logIn.click();
    await login.forgotPassword.click();

    const forgot = new ForgotPasswordPage(page);
    await waitForPageOf(page, forgot.heading);
    await forgot.email.fill('ada@example.com');
    await forgot.continue.click();
    const verification = new VerificationPage(page);
    await waitForPageOf(page, verification.heading);
    await verification.code.fill('123456');
    await verification.verify.click();
    const reset = new ResetPasswordPage(page);
    await waitForPageOf(page, reset.heading);
    await reset.newPassword.fill('first');
    await reset.confirmation.fill('second');
    await reset.reset.click();
    await reset.ok.click();

    await login.expectShown();
    await login.signUp.click();
    const signup = new SignupPage(page);
    await waitForPageOf(page, signup.heading);
    await signup.logIn.click();
    await waitForPageOf(page, login.heading);
    await login.signUp.click();
    await waitForPageOf(page, signup.heading);
    await signUpOnTop(page, {
      first: 'Ada',
      last: 'Byron',
      email: 'ada@example.com',
      password: 'engine',
    });

    const language = new SelectLanguagePage(page);
    await waitForPageOf(page, language.heading);
    await language.language('Danish').click();
    await language.continue.click();
    await new HomePage(page).expectShown();
    expect(errors).toEqual([]);
  });

  test('home and the pages it opens raise no error', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, SIGNED_IN);
    await installClock(page);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await home.expectShown();
    await home.connect();

    await home.notificationsButton.click();
    const notifications = new NotificationsPage(page);
    await expect(notifications.emptyTitle).toBeVisible();
    await page.clock.fastForward(2000);
    await notifications.expectList();
    await waitForPageOf(page, notifications.heading);
    await backButton(page).click();

    await waitForPageOf(page, home.heading);
    await home.premiumButton.click();
    await expect(screenHeading(page)).not.toHaveText('Welcome');
    // Back once the page has arrived: a back while it still slides in keeps the guard until
    // the page has left, and the tap on the card below would rightly be refused meanwhile.
    await waitForTopPage(page);
    await page.goBack();
    await expect(new UpgradePremiumPage(page).heading).toHaveCount(0);
    await home.expectShown();

    await waitForPageOf(page, home.heading);
    await home.serverCard.click();
    const details = new ConnectionDetailsPage(page);
    await details.expectShown();
    await waitForPageOf(page, details.heading);
    await backButton(page).click();

    await waitForPageOf(page, home.heading);
    await home.serverListArrow.click();
    const serverList = new ServerListPage(page);
    await serverList.expectShown();
    await waitForPageOf(page, serverList.heading);
    await serverList.automaticServer.click();
    await details.expectShown();
    await waitForPageOf(page, details.heading);
    await backButton(page).click();
    await serverList.expectShown();
    await waitForPageOf(page, serverList.heading);
    await backButton(page).click();
    await home.expectShown();
    expect(errors).toEqual([]);
  });

  test('the tabs, the server catalogue and the search raise no error', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, SIGNED_IN);
    await installClock(page);
    await page.goto('/homeScreen');
    const shell = new ShellPage(page);
    for (const label of TAB_LABELS) {
      await shell.open(label);
      await expect(screenHeading(page)).toBeVisible();
    }

    await shell.open('Server');
    const server = new ServerScreenPage(page);
    await server.select('Special');
    await server.select('Country');
    await server.searchButton.click();

    const search = new SearchServerPage(page);
    await search.type('France');
    await search.pauseTyping();
    await expect(search.resultsHeading).toBeVisible();
    await search.resultCard('France').click();
    await search.submit('Gaming');
    await search.type('');
    await search.pauseTyping();
    await expect(search.recentHeading).toBeVisible();
    await search.removeButtons.first().click();
    await search.clearAllButton.click();
    await backButton(page).click();
    await server.expectShown();
    expect(errors).toEqual([]);
  });
});

test.describe('every control of every route', () => {
  const CONTROL_ROLES = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio'] as const;

  async function controlsOf(page: Page): Promise<Locator[]> {
    const found: Locator[] = [];
    for (const role of CONTROL_ROLES) found.push(...(await page.getByRole(role).all()));
    return found;
  }

  for (const { name, path } of ROUTES) {
    if (SPLASH_PATHS.includes(path)) continue;
    test(`${path} (${name}): a tap on each control raises no error`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStorage(page, SIGNED_IN);
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      const count = (await controlsOf(page)).length;
      test.info().annotations.push({ type: 'controls', description: String(count) });
      for (let index = 0; index < count; index += 1) {
        // Each tap starts from the page as it opens, whatever the one before did.
        if (index > 0) {
          await page.goto(path);
          await expect(screenHeading(page)).toBeVisible();
        }
        const control = (await controlsOf(page))[index];
        if (!control) break;
        await control.click();
        // Whatever the tap opened has drawn itself and finished moving.
        await waitForTopPage(page);
        expect(errors, `after tapping control ${index + 1} of ${count}`).toEqual([]);
      }
    });
  }
});

test.describe('no secrets at rest', () => {
  test('nothing typed into log-in, sign-up or recovery is stored, logged or put in a URL', async ({
    page,
  }) => {
    const traces = watchTraces(page);

    const typed = {
      email: 'ada.secret@example.com',
      password: 'Pw-9f2kQz',
      first: 'Augusta',
      last: 'Kingsley',
      signupEmail: 'kingsley.hidden@example.org',
      signupPassword: 'Sx-71mNq',
      code: '739104',
      newPassword: 'New-4kT8r',
      confirmation: 'Conf-2wQ9',
    };

    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await login.logInWith(typed.email, typed.password);
    const language = new SelectLanguagePage(page);
    await language.close.click();
    traces.noteLocation();

    await login.signUp.click();
    await signUpOnTop(page, {
      first: typed.first,
      last: typed.last,
      email: typed.signupEmail,
      password: typed.signupPassword,
    });
    await language.close.click();
    const signup = new SignupPage(page);
    await signup.logIn.click();
    traces.noteLocation();

    await login.forgotPassword.click();
    const forgot = new ForgotPasswordPage(page);
    await forgot.email.fill(typed.email);
    await forgot.continue.click();
    await new VerificationPage(page).code.fill(typed.code);
    traces.noteLocation();
    await new VerificationPage(page).verify.click();
    const reset = new ResetPasswordPage(page);
    await reset.newPassword.fill(typed.newPassword);
    await reset.confirmation.fill(typed.confirmation);
    await reset.reset.click();
    await reset.ok.click();
    await login.expectShown();
    traces.noteLocation();

    const atRest = await storedAtRest(page);
    // The log-in did happen, so the store was written to.
    expect(atRest).toContain('qn_isLogin');
    traces.expectNoTrace(atRest, Object.values(typed));
  });

  test('nothing typed into the card form is stored, logged, put in a URL or kept', async ({
    page,
  }) => {
    const traces = watchTraces(page);

    const typed = {
      holder: 'Octavia Quillfeather',
      number: '4929731842067315',
      expiry: '09112031',
      cvv: '847',
    };
    // The card number and expiry as the masks show them.
    const shown = ['4929 7318 4206 7315', '09/11/2031'];

    await seedStorage(page, SIGNED_IN);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await home.expectShown();
    await home.premiumButton.click();
    const premium = new UpgradePremiumPage(page);
    await premium.expectShown();
    await premium.subscribe.click();
    const payment = new PaymentMethodPage(page);
    await payment.expectShown();

    // Filled and left with the back button, then filled and added: both ways out.
    const card = new AddNewCardPage(page);
    await payment.addNewCard.click();
    await card.expectShown();
    await card.fill(typed);
    traces.noteLocation();
    await backButton(page).click();
    await payment.expectShown();

    await payment.addNewCard.click();
    await card.expectShown();
    // A new visit starts empty: the last one's card went with its page.
    for (const field of card.fields) await expect(field).toHaveValue('');
    await expect(card.cardType).toHaveAccessibleName('Card type, Select card type');
    await card.fill(typed);
    await card.chooseCardType('Credit Card');
    traces.noteLocation();
    await card.add.click();
    await payment.expectShown();
    traces.noteLocation();

    // No page still on the stack holds the card in a field.
    for (const field of await page.locator('input').all()) {
      expect(Object.values(typed).concat(shown)).not.toContain(await field.inputValue());
    }
    const atRest = await storedAtRest(page);
    expect(atRest).toContain('qn_isLogin');
    traces.expectNoTrace(atRest, [...Object.values(typed), ...shown]);
  });

  test('the card fields offer only the card autofill hints', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/addNewCardScreen');
    const card = new AddNewCardPage(page);
    await expect(card.heading).toBeVisible();
    const hints = await Promise.all(card.fields.map((field) => field.getAttribute('autocomplete')));
    expect(hints).toEqual(['off', 'cc-number', 'cc-exp', 'cc-csc']);
  });
});

test.describe('no secrets at rest in the profile pages', () => {
  test('nothing typed or picked in the editor or the password page is kept, logged or put in a URL', async ({
    page,
  }) => {
    const traces = watchTraces(page);

    const typed = {
      first: 'Philippa',
      last: 'Quennell',
      email: 'quennell.private@example.net',
      newPassword: 'Chg-8vR2p',
      confirmation: 'Chg-3kW7m',
    };
    // A picture whose bytes would show up, base64-encoded, wherever they were written.
    const picture = solidPng(6, [17, 219, 133]);
    const pictureText = picture.toString('base64').slice(0, 40);

    await seedStorage(page, SIGNED_IN);
    await page.goto('/homeScreen');
    await new HomePage(page).expectShown();
    await new ShellPage(page).open('Profile');
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await profile.open('My profile');
    const myProfile = new MyProfilePage(page);
    await myProfile.expectShown();
    await myProfile.edit.click();
    const editor = new EditProfilePage(page);
    await editor.expectShown();
    await editor.field('First name').fill(typed.first);
    await editor.field('Last name').fill(typed.last);
    await editor.field('Email address').fill(typed.email);
    await editor.pickFromGallery({ name: 'secret.png', mimeType: 'image/png', buffer: picture });
    await expect(editor.pickedPicture).toBeVisible();
    traces.noteLocation();
    await editor.save.click();
    await myProfile.expectShown();
    // The picture went with the editor: no page holds its bytes any more.
    expect(await page.locator('img[src^="data:"]').count()).toBe(0);
    await expect(page.getByText(typed.first, { exact: true })).toHaveCount(0);

    await backButton(page).click();
    await profile.open('Security');
    const security = new SecurityPage(page);
    await security.expectShown();
    await security.changePassword.click();
    const change = new ChangePasswordPage(page);
    await change.expectShown();
    traces.noteLocation();
    await change.saveWith(typed.newPassword, typed.confirmation);
    await expect(new LoginPage(page).heading).toBeVisible();
    traces.noteLocation();

    const atRest = await storedAtRest(page);
    // The password change did log out, so the store was written to.
    expect(atRest).toContain('qn_isLogin');
    traces.expectNoTrace(atRest, [...Object.values(typed), pictureText]);
  });
});

test.describe('every route opened as a location', () => {
  for (const { name, path } of ROUTES) {
    test(`${path} (${name}) shows its page`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStorage(page, SIGNED_IN);
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      await expect(page.getByRole('main').first()).toBeVisible();
      if (SPLASH_PATHS.includes(path)) await expectPath(page, '/homeScreen');
      else expect(new URL(page.url()).pathname).toBe(path);
      expect(pageErrors(errors)).toEqual([]);
    });
  }

  const STRANGE_LOCATIONS = [
    ['an unknown path', '/no/such/page'],
    ['a known path with more after it', '/homeScreen/extra'],
    ['a broken percent escape', '/%E0%A4%A'],
    // No dot in it: the static server answers a path with a file extension as a missing file.
    ['markup in the path', "/%3Cimg%20src%3Dx%20onerror%3Dwindow%5B'__pwned'%5D%3D1%3E"],
  ] as const;
  for (const [label, location] of STRANGE_LOCATIONS) {
    test(`${label} shows the splash, then routes on`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStorage(page, SIGNED_IN);
      await installClock(page);
      await page.goto(location);
      await skipSplash(page);
      await expectPath(page, '/homeScreen');
      await new HomePage(page).expectShown();
      expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
      expect(pageErrors(errors)).toEqual([]);
    });
  }
});

test.describe('hostile text in every text field', () => {
  const PAYLOADS = [
    '<img src=x onerror=window.__pwned=1>',
    '<script>window.__pwned=1</script>',
    // 10,000 characters of letters, accents and ideographs.
    'Orvan\u00e9 \u4e2d\u6587 '.repeat(1000),
  ];

  for (const { name, path } of ROUTES) {
    test(`${path} (${name}) shows typed markup as text and never runs it`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStorage(page, SIGNED_IN);
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      // The splash routes on by itself; attack the page it lands on as well.
      if (SPLASH_PATHS.includes(path)) await expectPath(page, '/homeScreen');
      const startPath = new URL(page.url()).pathname;

      const fields = page.locator('input:not([type=hidden]):visible, textarea:visible');
      const count = await fields.count();
      test.info().annotations.push({ type: 'text fields', description: String(count) });
      for (const payload of PAYLOADS) {
        for (let index = 0; index < count; index += 1) {
          const field = fields.nth(index);
          await field.fill(payload);
          const shown = await field.evaluate((element, typed) => {
            const input = element as HTMLInputElement;
            // A field limited to digits or to a length keeps only what it may hold, and the
            // browser drops the blanks around the value of an e-mail input.
            if (['numeric', 'decimal'].includes(input.inputMode) || input.maxLength >= 0) {
              return true;
            }
            return input.value === (input.type === 'email' ? typed.trim() : typed);
          }, payload);
          expect(shown, `text field ${index + 1} shows what was typed`).toBe(true);
        }
        if (count > 0) {
          await fields.nth(count - 1).press('Enter');
          // A submit the page accepts moves on (the code page's "Verify" does with six
          // characters); the fields typed into are then under another page.
          await waitForTopPage(page);
          if (new URL(page.url()).pathname !== startPath) break;
        }
      }

      expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(
        await page.evaluate(() =>
          [...document.scripts].some((script) => script.text.includes('__pwned')),
        ),
      ).toBe(false);
      await expect(page.getByRole('main').first()).toBeVisible();
      expect(pageErrors(errors)).toEqual([]);
    });
  }
});
