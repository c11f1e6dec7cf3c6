/*
 * Checks how the app answers input across its pages: quick double taps, the browser's back,
 * keyboard focus, document titles, the size of tap areas and reduced motion. Many tests are
 * generated from tables of cases, whose functions take the page because a locator can only be made
 * once a test has one. A test seeds storage before it loads a path, then waits for the page's
 * heading before acting, so that input does not land during a transition. Where motion matters, a
 * recorder running in the browser takes positions frame by frame; it is started before the action,
 * and its readings are fetched afterwards.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ROUTES, SIGNED_IN, SPLASH_PATHS, screenHeading } from './pages/app_routes';
import { ConnectionDetailsPage } from './pages/connection_details';
import { HomePage } from './pages/home';
import {
  focused,
  startRecordingPageOffsets,
  stopRecordingPageOffsets,
  tabTo,
  tapRepeatedly,
} from './pages/input';
import { LoginPage } from './pages/login';
import { NotificationsPage } from './pages/notifications';
import { ForgotPasswordPage, ResetPasswordPage, VerificationPage } from './pages/password_recovery';
import { SearchServerPage } from './pages/search_server';
import { SelectLanguagePage } from './pages/select_language';
import { ServerListPage } from './pages/server_list';
import { ServerScreenPage } from './pages/server_screen';
import { ShellPage } from './pages/shell';
import { expectPath, seedStorage, storedValue, waitForPageOf, test } from './support';

/**
 * The exact match matters because titles overlap: "Server" would otherwise also find "Server
 * list".
 */
function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true, level: 1 });
}

/**
 * One control that pushes a page: the test opens `path`, waits for the `origin` heading, taps what
 * `press` returns twice and expects the `opened` heading.
 */
type DoubleTapCase = {
  control: string;
  /**
   * Milliseconds between the taps. A control on the right edge is covered by the incoming
   * page within a few frames, so its second tap must come sooner to land on it.
   */
  gapMs?: number;
  /**
   * Used twice: as the address to load and as the address expected after one step back.
   */
  path: string;
  origin: string;
  /**
   * Runs after the page has come to rest and before the taps, for a control that needs input
   * first.
   */
  fill?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  opened: string;
};

const DOUBLE_TAP_CASES: readonly DoubleTapCase[] = [
  {
    control: 'the bell',
    path: '/homeScreen',
    origin: 'Welcome',
    press: (page) => new HomePage(page).notificationsButton,
    opened: 'Notifications',
  },
  {
    control: 'the premium button',
    gapMs: 20,
    path: '/homeScreen',
    origin: 'Welcome',
    press: (page) => new HomePage(page).premiumButton,
    opened: 'Upgrade to Premium',
  },
  {
    control: 'the server card',
    path: '/homeScreen',
    origin: 'Welcome',
    press: (page) => new HomePage(page).serverCard,
    opened: 'Detail connection',
  },
  {
    control: 'the server-list arrow',
    gapMs: 0,
    path: '/homeScreen',
    origin: 'Welcome',
    press: (page) => new HomePage(page).serverListArrow,
    opened: 'Server list',
  },
  {
    control: 'the automatic server card',
    path: '/serverList',
    origin: 'Server list',
    press: (page) => new ServerListPage(page).automaticServer,
    opened: 'Detail connection',
  },
  {
    control: 'the search button',
    path: '/serverScreen',
    origin: 'Server',
    press: (page) => new ServerScreenPage(page).searchButton,
    opened: 'Search',
  },
  {
    control: '"Forgot password?"',
    path: '/loginScreen',
    origin: 'Log in',
    press: (page) => new LoginPage(page).forgotPassword,
    opened: 'Forgot password',
  },
  {
    control: '"Sign up"',
    gapMs: 20,
    path: '/loginScreen',
    origin: 'Log in',
    press: (page) => new LoginPage(page).signUp,
    opened: 'Sign up',
  },
  {
    control: '"Verify"',
    path: '/verificationScreen',
    origin: 'Verify code',
    fill: (page) => new VerificationPage(page).code.fill('123456'),
    press: (page) => new VerificationPage(page).verify,
    opened: 'Reset password',
  },
];

test.describe('a quick double tap opens one page', () => {
  // The default of 50 applies only where `gapMs` is left out; a 0, as for the server-list arrow,
  // stays 0.
  for (const { control, gapMs = 50, path, origin, fill, press, opened } of DOUBLE_TAP_CASES) {
    test(`two taps ${gapMs} ms apart on ${control} push one page`, async ({ page }) => {
      await seedStorage(page, SIGNED_IN);
      await page.clock.install();
      await page.goto(path);
      await waitForPageOf(page, heading(page, origin));
      // Only the "Verify" case has something to fill in; the others go straight to the taps.
      await fill?.(page);
      await tapRepeatedly(page, press(page), 2, gapMs);
      await waitForPageOf(page, heading(page, opened));

      // One step back lands on the page the taps started from: only one page was stacked.
      await page.goBack();
      // With two copies stacked, the step back would uncover the first copy and this wait would
      // time out on the `opened` page.
      await waitForPageOf(page, heading(page, origin));
      await expectPath(page, path);
      await expect(heading(page, opened)).toHaveCount(0);
    });
  }

  test('two quick taps on Back pop one page', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.clock.install();
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await waitForPageOf(page, home.heading);
    // Builds a stack of three, home, server list and details, so that a double pop has somewhere
    // wrong to land: it would end on home instead of the server list.
    await home.serverListArrow.click();
    const serverList = new ServerListPage(page);
    await waitForPageOf(page, serverList.heading);
    await serverList.automaticServer.click();
    const details = new ConnectionDetailsPage(page);
    await waitForPageOf(page, details.heading);

    await tapRepeatedly(page, page.getByRole('button', { name: 'Back', exact: true }), 2, 0);
    await waitForPageOf(page, serverList.heading);
    await expectPath(page, '/serverList');
  });

  // The counterpart of the tests above: whatever keeps a second tap from acting must end with the
  // transition. Here the bell is tapped again as soon as home is back at rest, and that tap has to
  // push.
  test('taps right after a push or a pop has come to rest are not swallowed', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await waitForPageOf(page, home.heading);
    await home.notificationsButton.click();
    const notifications = new NotificationsPage(page);
    await waitForPageOf(page, notifications.heading);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPageOf(page, home.heading);
    await expectPath(page, '/homeScreen');
    await home.notificationsButton.click();
    await waitForPageOf(page, notifications.heading);
    await expectPath(page, '/notificationScreen');
  });

  test('a 40 ms double tap on a recent search removes that one search', async ({ page }) => {
    // Three entries, so that an extra removal shows: if the second tap took out the entry that
    // moves into Alpha's place, Beta or Gamma would be missing.
    await seedStorage(page, { ...SIGNED_IN, searchList: ['Alpha', 'Beta', 'Gamma'] });
    await page.clock.install();
    await page.goto('/searchServerScreen');
    const search = new SearchServerPage(page);
    await waitForPageOf(page, search.heading);
    await tapRepeatedly(page, search.removeButton('Alpha'), 2, 40);

    await expect(search.removeButton('Alpha')).toHaveCount(0);
    await expect(search.removeButton('Beta')).toBeVisible();
    await expect(search.removeButton('Gamma')).toBeVisible();
    // Storage is read once, without retrying, so it comes after the waits on the screen. It also
    // catches a list that looks right but was stored wrongly.
    expect(await storedValue(page, 'searchList')).toEqual(['Beta', 'Gamma']);
  });

  // Forms that are emptied when their button is accepted. A second tap then meets empty fields,
  // and checking them would leave error messages on the page underneath. `back` differs because
  // the language page is left by its close button.
  const SECOND_TAP_CASES = [
    {
      button: 'Log in',
      path: '/loginScreen',
      origin: 'Log in',
      fill: async (page: Page) => {
        const login = new LoginPage(page);
        await login.email.fill('robin@example.com');
        await login.password.fill('four');
      },
      press: (page: Page) => new LoginPage(page).logIn,
      opened: 'Select a language',
      back: (page: Page) => new SelectLanguagePage(page).close.click(),
    },
    {
      button: 'Continue',
      path: '/forgotPassScreen',
      origin: 'Forgot password',
      fill: (page: Page) => new ForgotPasswordPage(page).email.fill('robin@example.com'),
      press: (page: Page) => new ForgotPasswordPage(page).continue,
      opened: 'Verify code',
      back: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
    },
  ];
  for (const { button, path, origin, fill, press, opened, back } of SECOND_TAP_CASES) {
    test(`a second tap on "${button}" does not check the form it has just cleared`, async ({
      page,
    }) => {
      await seedStorage(page, { isIntro: true });
      await page.clock.install();
      await page.goto(path);
      await waitForPageOf(page, heading(page, origin));
      await fill(page);
      // The second tap comes 50 ms after the first, when the first has already sent the form off.
      await tapRepeatedly(page, press(page), 2, 50);
      await waitForPageOf(page, heading(page, opened));
      await back(page);
      await waitForPageOf(page, heading(page, origin));
      // Looked for only after coming back, when the form is the page on screen again and a message
      // left on it would be found.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test('a tap on Connect followed by a tab change 100 ms later still connects', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.clock.install();
  await page.goto('/homeScreen');
  const home = new HomePage(page);
  await waitForPageOf(page, home.heading);
  const shell = new ShellPage(page);
  // The app's clock is held from the tap to the tab change, 100 ms of its time apart: well
  // inside the double-tap window, so the tap is still waiting for a partner when home goes.
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` jumps the clock forward to the given time and stops it there. The target lies a
  // second ahead because time goes on between the reading and this call, and the clock cannot be
  // stopped at a moment already past.
  await page.clock.pauseAt(now + 1000);
  await home.connect();
  // Runs the timers due within these 100 ms and no others, so the gap is the same however slow the
  // machine is.
  await page.clock.runFor(100);
  await shell.tab('Server').click();
  // Time has to run again before the checks, or anything the app has scheduled would stay pending.
  await page.clock.resume();
  await shell.expectSelected('Server');
  await shell.open('Home');
  // A second on the display is the proof that the tap took effect: it was neither dropped nor
  // treated as half of a double tap when home was left.
  await home.waitForSeconds(1);
});

test('the browser’s back with the alert open closes only the alert', async ({ page }) => {
  await seedStorage(page, { isIntro: true });
  await page.goto('/verificationScreen');
  const verification = new VerificationPage(page);
  await waitForPageOf(page, verification.heading);
  await verification.code.fill('123456');
  await verification.verify.click();
  const reset = new ResetPasswordPage(page);
  await waitForPageOf(page, reset.heading);
  // The two entries differ on purpose: the mismatch is what brings up the alert.
  await reset.newPassword.fill('first');
  await reset.confirmation.fill('second');
  await reset.reset.click();
  await expect(reset.dialogTitle).toBeVisible();

  // Called inside the page because `page.goBack()` also waits for a navigation, while here the
  // reset page is expected to stay.
  await page.evaluate(() => history.back());
  await expect(reset.dialogTitle).toHaveCount(0);
  await waitForPageOf(page, reset.heading);
  await expectPath(page, '/resetpassScreen');

  // The history is as it was: the next back leaves the reset page for the code page.
  await page.goBack();
  await waitForPageOf(page, verification.heading);
  await expectPath(page, '/verificationScreen');
});

test.describe('a tab route with any query shows the tab screen alone', () => {
  // The last two names are special on plain JavaScript objects: assigning a string to `__proto__`
  // adds no key, and `constructor` is found even on an empty object. Code that asks whether there
  // is any query can be misled by either. The second query repeats a name, which parsers often
  // turn into a list.
  for (const query of ['?x=1', '?x=1&x=2', '?__proto__=x', '?constructor=y']) {
    test(`/homeScreen${query}`, async ({ page }) => {
      await seedStorage(page, SIGNED_IN);
      await page.goto(`/homeScreen${query}`);
      await expect(new HomePage(page).heading).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(0);
    });
  }
});

test.describe('keyboard only', () => {
  test('the bottom bar: arrows move between tabs, Space and Enter select', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/homeScreen');
    const shell = new ShellPage(page);
    await waitForPageOf(page, new HomePage(page).heading);

    await tabTo(page, 'tab: Home');
    // Arrows move the focus alone: Server has it now while Home is still the selected tab, until
    // Space is pressed.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Server');
    await shell.expectSelected('Home');
    await page.keyboard.press('Space');
    await shell.expectSelected('Server');
    await expect(new ServerScreenPage(page).heading).toBeVisible();

    // The focus starts on Server. The first press brings it to Home, the first tab, and the second
    // wraps round to Profile at the other end.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toBe('tab: Profile');
    await page.keyboard.press('Enter');
    await shell.expectSelected('Profile');
    // The Home key goes to the first tab whichever tab has the focus. Profile remains selected,
    // which the checks on the tab stop below depend on.
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('tab: Home');

    // Each tab names the panel it controls, and that panel is on the page.
    const controls = await shell.tab('Profile').getAttribute('aria-controls');
    expect(controls).toBeTruthy();
    // An attribute selector takes the id as it is; written with `#`, characters such as a colon
    // would need escaping.
    await expect(page.locator(`[id="${controls}"]`)).toHaveAttribute('role', 'tabpanel');
    // One tab stop for the whole bar: the selected tab.
    await expect(shell.tab('Profile')).toHaveAttribute('tabindex', '0');
    // Home has the focus at this point yet is no tab stop: the stop follows the selection, not the
    // focus.
    await expect(shell.tab('Home')).toHaveAttribute('tabindex', '-1');
  });

  test('Country and Special: arrows move between the tabs, Space selects', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverScreen');
    const server = new ServerScreenPage(page);
    await waitForPageOf(page, server.heading);

    await tabTo(page, 'tab: Country');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Special');
    // As in the bottom bar, moving the focus does not switch the panel.
    await server.expectSelected('Country');
    await page.keyboard.press('Space');
    await server.expectSelected('Special');

    const controls = await server.tab('Special').getAttribute('aria-controls');
    expect(controls).toBeTruthy();
    await expect(page.locator(`[id="${controls}"]`)).toHaveAttribute('role', 'tabpanel');
  });

  test('focus moves to a pushed page and back to its opener after the pop', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await waitForPageOf(page, home.heading);

    await tabTo(page, 'button: Notifications');
    await page.keyboard.press('Enter');
    const notifications = new NotificationsPage(page);
    await waitForPageOf(page, notifications.heading);
    // Without this move, the focus would be left on a control of the covered page or lost to the
    // document body.
    await expect(notifications.heading).toBeFocused();

    // The heading has the focus, so one step backwards must reach the Back button, which comes
    // just before it in the tab order.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button: Back');
    await page.keyboard.press('Enter');
    await waitForPageOf(page, home.heading);
    await expect(home.notificationsButton).toBeFocused();
  });

  test('focus is drawn for the keyboard and not for a tap', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    const login = new LoginPage(page);
    await waitForPageOf(page, login.heading);
    // Reads the outline as drawn. An input inside a `data-qn-field` element is judged by that
    // element, which carries the ring for the whole field; a button without such a parent is
    // judged by itself.
    const ring = (target: Locator): Promise<string> =>
      target.evaluate((element) => {
        const box = element.closest('[data-qn-field]') ?? element;
        const style = getComputedStyle(box);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });

    await tabTo(page, 'input: Email address');
    expect(await ring(login.email)).toBe('solid 2px');
    await tabTo(page, 'button: Log in');
    expect(await ring(login.logIn)).toBe('solid 2px');

    await login.password.click();
    expect(await ring(login.password)).not.toContain('solid');
    await login.logIn.click();
    // Shows that the tap did focus the button, so the missing ring below cannot come from missing
    // focus.
    await expect(login.logIn).toBeFocused();
    expect(await ring(login.logIn)).not.toContain('solid');
  });

  test('every tab stop is something visible on the screen', async ({ page }) => {
    await seedStorage(page, { isIntro: true });
    await page.goto('/loginScreen');
    await waitForPageOf(page, new LoginPage(page).heading);
    const stops: string[] = [];
    // The first field, which (unlike the title) plays no page-load animation.
    const field = new LoginPage(page).email;
    const fieldTop = async (): Promise<number | undefined> => (await field.boundingBox())?.y;
    // Taken before the first Tab, as the position later readings must equal. A scroll of any
    // container around the field changes it, not only a scroll of the window.
    const restingTop = await fieldTop();
    // More presses than the page has controls, so the cycle comes round past the last one.
    for (let press = 0; press < 16; press += 1) {
      await page.keyboard.press('Tab');
      // The page fits the screen: focusing something that is really on it scrolls nothing.
      if ((await fieldTop()) !== restingTop) stops.push(`page moved: ${await focused(page)}`);
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          // Past the last control the focus leaves the page's elements and the body becomes
          // active, which is a normal part of the cycle.
          if (!element || element === document.body) return 'ok';
          // Shown means the user sees it where it is: the topmost thing at its centre.
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          // `elementFromPoint` returns null outside the viewport; the explicit test says the same,
          // so an element off screen counts as hidden.
          const inView = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
          const top = inView ? document.elementFromPoint(x, y) : null;
          // The topmost thing may be the element or something inside it, such as a button's label.
          // A cover or a parent on top means that the user does not see the control.
          const shown = top !== null && (element === top || element.contains(top));
          return shown ? 'ok' : `hidden: ${element.outerHTML.slice(0, 80)}`;
        }),
      );
    }
    // The good entries are dropped so that a failure lists just the offending stops.
    expect(stops.filter((stop) => stop !== 'ok')).toEqual([]);
  });
});

test.describe('the document title names the page', () => {
  test('on opening, after a push, a pop and a tab change', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverList');
    await expect(page).toHaveTitle('Server list \u2013 Orvane');

    // From here the title has to follow moves inside the app, so each check comes after a step
    // rather than after a fresh load.
    await page.goto('/homeScreen');
    const home = new HomePage(page);
    await waitForPageOf(page, home.heading);
    await expect(page).toHaveTitle('Home \u2013 Orvane');
    await home.serverCard.click();
    await new ConnectionDetailsPage(page).expectShown();
    await expect(page).toHaveTitle('Detail connection \u2013 Orvane');
    await page.goBack();
    await waitForPageOf(page, home.heading);
    await expect(page).toHaveTitle('Home \u2013 Orvane');
    await new ShellPage(page).open('Server');
    await expect(page).toHaveTitle('Server \u2013 Orvane');
  });
});

test.describe('tap areas', () => {
  const CONTROLS =
    '[role=button],[role=tab],[role=link],[role=switch],[role=checkbox],[role=radio],button,a';
  for (const { name, path } of ROUTES) {
    if (SPLASH_PATHS.includes(path)) continue;
    test(`${path} (${name}): every control is at least 44 × 44`, async ({ page }) => {
      await seedStorage(page, SIGNED_IN);
      await page.goto(path);
      await waitForPageOf(page, screenHeading(page));
      // The callback runs in the browser and cannot see this module's constants, so the selector
      // is passed in as an argument.
      const small = await page.evaluate((selector) => {
        return [...document.querySelectorAll(selector)]
          .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
          .map((element) => {
            const box = element.getBoundingClientRect();
            const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
            // Unrounded sizes go to the filter below and are rounded only for the message: a
            // control 43.96 wide fails although it is listed as 44.0. Those with no width are left
            // out, as they are not laid out on screen.
            return { label, width: box.width, height: box.height };
          })
          .filter((c) => c.width > 0 && (c.width < 44 || c.height < 44))
          .map((c) => `${c.label}: ${c.width.toFixed(1)} × ${c.height.toFixed(1)}`);
      }, CONTROLS);
      expect(small).toEqual([]);
    });
  }
});

test.describe('reduced motion', () => {
  // Shared by the pushed-page tests and the code-digit tests below. `as const` keeps the
  // preferences as the literal values that `emulateMedia` accepts.
  const CASES = [
    { preference: 'reduce', slides: false },
    { preference: 'no-preference', slides: true },
  ] as const;
  for (const { preference, slides } of CASES) {
    test(`with ${preference}, a pushed page ${slides ? 'slides' : 'does not move'}`, async ({
      page,
    }) => {
      // Set before the load, so the app finds the preference in place when it starts.
      await page.emulateMedia({ reducedMotion: preference });
      await seedStorage(page, SIGNED_IN);
      await page.goto('/homeScreen');
      const home = new HomePage(page);
      await waitForPageOf(page, home.heading);

      // Started before the tap; otherwise the first and largest offsets of a slide could be
      // missed.
      await startRecordingPageOffsets(page);
      await home.serverListArrow.click();
      await waitForPageOf(page, new ServerListPage(page).heading);
      // A page that does not slide is at rest within a frame or two, so keep watching until the
      // new page has been on screen for several frames: a late jump would show among them.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { __offsets: number[] }).__offsets.length),
        )
        .toBeGreaterThan(5);
      const offsets = await stopRecordingPageOffsets(page);

      // The sign is dropped so that a slide from either side counts: offsets of -120, 40 and 0
      // give 120. An empty list would give -Infinity and pass the reduced case, so the wait for
      // readings above is needed here too.
      const furthest = Math.max(...offsets.map(Math.abs));
      if (slides) expect(furthest).toBeGreaterThan(100);
      else expect(furthest).toBeLessThan(0.5);
    });
  }

  test('with reduce, the Country/Special pager jumps instead of sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await seedStorage(page, SIGNED_IN);
    await page.goto('/serverScreen');
    const server = new ServerScreenPage(page);
    await waitForPageOf(page, server.heading);
    // The panel is found through its tab, so the test does not depend on how ids are made up.
    const panelId = await server.tab('Special').getAttribute('aria-controls');
    await page.locator(`[id="${panelId}"]`).evaluate((element) => {
      const xs: number[] = [];
      (window as unknown as { __xs: number[] }).__xs = xs;
      const record = (): void => {
        // Whole pixels, so that a fraction of a pixel does not count as a position of its own. A
        // jump from 390 to 0 leaves two values, while a slide adds others such as 310 and 145.
        xs.push(Math.round(element.getBoundingClientRect().x));
        if (xs.length < 40) requestAnimationFrame(record);
      };
      // Takes the first reading at once, before the tab is selected, so the starting position is
      // among the 40.
      record();
    });
    await server.select('Special');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __xs: number[] }).__xs.length))
      .toBe(40);
    const xs = await page.evaluate(() => (window as unknown as { __xs: number[] }).__xs);
    // Where it was and where it landed, nothing in between.
    expect(new Set(xs).size).toBeLessThanOrEqual(2);
  });

  for (const { preference, slides } of CASES) {
    test(`with ${preference}, a typed code digit ${slides ? 'slides' : 'appears in place'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: preference });
      await seedStorage(page, { isIntro: true });
      await page.goto('/verificationScreen');
      const verification = new VerificationPage(page);
      await waitForPageOf(page, verification.heading);
      // Where the digit's text sits, frame by frame, from the moment it is drawn.
      await page.evaluate(() => {
        const tops: number[] = [];
        (window as unknown as { __tops: number[] }).__tops = tops;
        const record = (): void => {
          // Looks for a `div` without child elements, because the wrappers around the digit have
          // the same `textContent` and would be found first.
          const digit = [...document.querySelectorAll('div')].find(
            (element) => element.children.length === 0 && element.textContent === '7',
          );
          // Frames before the digit exists add nothing, so the 20 readings begin with the first
          // frame that has it.
          if (digit) tops.push(digit.getBoundingClientRect().top);
          if (tops.length < 20) requestAnimationFrame(record);
        };
        record();
      });
      // Typed as a key press, after the recorder is running, so the digit's first position is
      // caught.
      await verification.code.pressSequentially('7');
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __tops: number[] }).__tops.length))
        .toBe(20);
      const tops = await page.evaluate(() => (window as unknown as { __tops: number[] }).__tops);
      // The positions are not rounded: with reduced motion all 20 must be identical, and any
      // second value counts as movement.
      if (slides) expect(new Set(tops).size).toBeGreaterThan(1);
      else expect(new Set(tops).size).toBe(1);
    });
  }
});
