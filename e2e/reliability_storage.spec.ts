import { expect, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { NotificationsPage } from './pages/notifications';
import { OnboardingPage } from './pages/onboarding';
import { ForgotPasswordPage } from './pages/password_recovery';
import { SearchServerPage } from './pages/search_server';
import { SelectLanguagePage } from './pages/select_language';
import { ServerScreenPage } from './pages/server_screen';
import { ShellPage } from './pages/shell';
import { SplashPage } from './pages/splash';
import { expectPath, waitForTopPage, watchErrors, type StoredFlags, test } from './support';

type PersistedName = 'isIntro' | 'isLogin' | 'langselect' | 'isnotification' | 'searchList';

/**
 * A value another version, a broken write or a curious user could have left behind. Large
 * values are made inside the browser so that megabytes do not travel through the driver.
 */
type StoredText = { text: string } | { numbers: number } | { strings: number } | { hugeText: true };

const BAD_VALUES: readonly [string, StoredText][] = [
  ['a string', { text: '"true"' }],
  ['a number', { text: '1' }],
  ['null', { text: 'null' }],
  ['an object', { text: '{"value":true}' }],
  ['a list of booleans', { text: '[true]' }],
  ['invalid JSON', { text: '{"value":' }],
  ['an empty text', { text: '' }],
  ['a list with numbers', { text: '["Streaming",1,2.5]' }],
  ['a 100,000-entry list of numbers', { numbers: 100_000 }],
  ['a string of about 5 MB', { hugeText: true }],
];

/**
 * Writes the flags as the app stores them and `value` under `qn_<name>`, into the browser's
 * real storage before the app's first script runs. A string of about 5 MB is tried first;
 * when the origin's quota does not hold it, the largest that fits is written instead.
 */
async function seedWithValue(
  page: Page,
  flags: StoredFlags,
  name: PersistedName,
  value: StoredText,
): Promise<void> {
  const entries = Object.entries(flags).map(([key, flag]): [string, string] => [
    `qn_${key}`,
    JSON.stringify(flag),
  ]);
  await page.addInitScript(
    ({ entries, key, value }) => {
      if (sessionStorage.getItem('__seeded__')) return;
      sessionStorage.setItem('__seeded__', '1');
      for (const [entryKey, entryValue] of entries) localStorage.setItem(entryKey, entryValue);
      if ('text' in value) {
        localStorage.setItem(key, value.text);
      } else if ('numbers' in value) {
        localStorage.setItem(
          key,
          JSON.stringify(Array.from({ length: value.numbers }, (_, i) => i)),
        );
      } else if ('strings' in value) {
        const list = Array.from({ length: value.strings }, (_, i) => `Search ${i}`);
        localStorage.setItem(key, JSON.stringify(list));
      } else {
        for (let length = 5_000_000; length > 0; length -= 250_000) {
          try {
            localStorage.setItem(key, `"${'x'.repeat(length)}"`);
            sessionStorage.setItem('__seeded_length__', String(length));
            break;
          } catch {
            // Over the quota: try a little less.
          }
        }
      }
    },
    { entries, key: `qn_${name}`, value },
  );
}

/** Starts the app at "/" and lets the splash make its decision without waiting it out. */
async function launch(page: Page): Promise<void> {
  await page.clock.install();
  // Look for the splash from the first byte on: on a busy machine the page's load event can
  // come after the splash has already routed on.
  await page.goto('/', { waitUntil: 'commit' });
  await new SplashPage(page).expectShown();
  await page.clock.fastForward(2000);
}

type KeyCase = {
  name: PersistedName;
  /** The other flags, set so that the bad value decides where the app goes. */
  flags: StoredFlags;
  /** Where the app lands when the bad value counts as its default. */
  path: string;
  /** A tap on the page reached, and what it must show: the app still responds. */
  stillUsable: (page: Page) => Promise<void>;
};

const KEY_CASES: readonly KeyCase[] = [
  {
    name: 'isIntro',
    flags: { isLogin: true, langselect: true },
    path: '/onboardingScreen',
    stillUsable: async (page) => {
      const onboarding = new OnboardingPage(page);
      // Tapped once it has arrived from the splash, as the other journeys tap the onboarding.
      await onboarding.expectShown();
      await onboarding.dot(3).click();
      await expect(onboarding.getStarted).toBeVisible();
    },
  },
  {
    name: 'isLogin',
    flags: { isIntro: true, langselect: true },
    path: '/loginScreen',
    stillUsable: async (page) => {
      await new LoginPage(page).forgotPassword.click();
      await new ForgotPasswordPage(page).expectShown();
    },
  },
  {
    name: 'langselect',
    flags: { isIntro: true, isLogin: true },
    path: '/selectLanguageScree',
    stillUsable: async (page) => {
      await new SelectLanguagePage(page).continue.click();
      await new HomePage(page).expectShown();
    },
  },
  {
    name: 'isnotification',
    flags: SIGNED_IN,
    path: '/homeScreen',
    stillUsable: async (page) => {
      await new HomePage(page).notificationsButton.click();
      const notifications = new NotificationsPage(page);
      await notifications.expectShown();
      // Not yet shown once: the empty state comes first.
      await expect(notifications.emptyTitle).toBeVisible();
    },
  },
  {
    name: 'searchList',
    flags: SIGNED_IN,
    path: '/homeScreen',
    stillUsable: async (page) => {
      await new ShellPage(page).open('Server');
      await new ServerScreenPage(page).searchButton.click();
      const search = new SearchServerPage(page);
      await search.expectShown();
      // The recent searches fall back to their two seeds.
      await expect(search.removeButtons).toHaveCount(2);
      await expect(search.recentText('Streaming')).toBeVisible();
      await expect(search.recentText('Gaming')).toBeVisible();
    },
  },
];

test.describe('hostile stored values', () => {
  for (const { name, flags, path, stillUsable } of KEY_CASES) {
    for (const [label, value] of BAD_VALUES) {
      test(`qn_${name} holding ${label} counts as its default`, async ({ page }) => {
        const errors = watchErrors(page);
        await seedWithValue(page, flags, name, value);
        await launch(page);
        if ('hugeText' in value) {
          const length = await page.evaluate(() => sessionStorage.getItem('__seeded_length__'));
          test.info().annotations.push({ type: 'stored string length', description: `${length}` });
          expect(Number(length)).toBeGreaterThan(1_000_000);
        }
        await expectPath(page, path);
        // The splash hands over with a transition, and a tap while a page moves is refused.
        await waitForTopPage(page);
        await stillUsable(page);
        expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
      });
    }
  }

  test('a stored list of 100,000 searches is kept and the search page still opens', async ({
    page,
  }) => {
    // A page that does not open in this time is frozen, not slow; fail without waiting it out.
    test.setTimeout(15_000);
    const errors = watchErrors(page);
    await seedWithValue(page, SIGNED_IN, 'searchList', { strings: 100_000 });
    await launch(page);
    await expectPath(page, '/homeScreen');
    await new ShellPage(page).open('Server');
    await new ServerScreenPage(page).searchButton.click();
    const search = new SearchServerPage(page);
    await search.expectShown();
    await expect(search.recentText('Search 0')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Replaces one method of the page's local storage (not its session storage) by a failure. */
async function breakLocalStorage(page: Page, method: 'getItem' | 'setItem'): Promise<void> {
  await page.addInitScript((name) => {
    const original = Storage.prototype[name] as (this: Storage, ...args: string[]) => unknown;
    Storage.prototype[name] = function (this: Storage, ...args: string[]) {
      if (this === window.localStorage) {
        throw name === 'setItem'
          ? new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          : new DOMException('Storage is not readable.', 'SecurityError');
      }
      return original.apply(this, args);
    } as never;
  }, method);
}

/** From the onboarding's last page through log-in and the language choice to home. */
async function onboardAndLogIn(page: Page): Promise<void> {
  const onboarding = new OnboardingPage(page);
  await onboarding.expectShown();
  await onboarding.dot(3).click();
  await onboarding.getStarted.click();
  const login = new LoginPage(page);
  await login.expectShown();
  await login.logInWith('ada@example.com', 'hunter22');
  const language = new SelectLanguagePage(page);
  await language.expectShown();
  await language.continue.click();
  await new HomePage(page).expectShown();
}

test.describe('a storage that fails', () => {
  test('writes that exceed the quota leave the app working on its in-memory values', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await breakLocalStorage(page, 'setItem');
    await launch(page);
    await expectPath(page, '/onboardingScreen');
    await onboardAndLogIn(page);
    // Nothing reached the storage: every write failed.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });

  test('reads that throw start the app from its defaults, which then work', async ({ page }) => {
    const errors = watchErrors(page);
    await seedWithValue(page, { isIntro: true, isLogin: true }, 'langselect', { text: 'true' });
    await breakLocalStorage(page, 'getItem');
    await launch(page);
    // The stored flags cannot be read, so this is a first launch.
    await expectPath(page, '/onboardingScreen');
    await onboardAndLogIn(page);
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });
});
