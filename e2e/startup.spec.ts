/*
 * Checks which location the app settles on after a start, given the flags found in storage. The
 * routing tests open a location, look for the splash where it matters, then poll the path with
 * expectPath, since the splash moves on by itself. Storage has to be seeded before the first
 * navigation, because seedStorage works through a script that runs as the page loads. The last
 * group opens tab locations directly, with and without a query.
 */
import { expect } from '@playwright/test';

import { SplashPage } from './pages/splash';
import { expectPath, seedStorage, stopAppTimeIn, watchErrors, test } from './support';

test.describe('start-up routing', () => {
  test('a first launch shows the splash, then the onboarding', async ({ page }) => {
    const errors = watchErrors(page);
    // Installed before the navigation, so the splash's own timers run on the clock the test
    // controls.
    await page.clock.install();
    await page.goto('/', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expect(page).toHaveTitle('Orvane');
    // Still on the splash well before the two seconds are up: one second of app time passes,
    // then app time stands still while the location is read.
    await stopAppTimeIn(page, 1000);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.clock.resume();
    // The second that already passed plus this jump of 1000 ms makes up the splash's two seconds.
    await page.clock.fastForward(1000);
    await expectPath(page, '/onboardingScreen');
    expect(errors).toEqual([]);
  });

  // The first two rows differ only in langselect and end on the same path: the language choice
  // counts only once isLogin is true.
  const cases = [
    { flags: { isIntro: true, isLogin: false }, path: '/loginScreen' },
    { flags: { isIntro: true, isLogin: false, langselect: true }, path: '/loginScreen' },
    { flags: { isIntro: true, isLogin: true, langselect: false }, path: '/selectLanguageScree' },
    { flags: { isIntro: true, isLogin: true, langselect: true }, path: '/homeScreen' },
  ];
  for (const { flags, path } of cases) {
    test(`stored ${JSON.stringify(flags)} routes to ${path}`, async ({ page }) => {
      await seedStorage(page, flags);
      // From the first byte on: the load event can come after the splash has routed on.
      await page.goto('/', { waitUntil: 'commit' });
      await new SplashPage(page).expectShown();
      await expectPath(page, path);
    });
  }

  test('the page reached from the splash cannot go back to it', async ({ page }) => {
    await seedStorage(page, { isIntro: true, isLogin: true, langselect: true });
    await page.goto('/');
    await expectPath(page, '/homeScreen');
    await expect(page.getByRole('tablist')).toBeVisible();
    // A rejected goBack is ignored, as only the resulting path matters here.
    await page.goBack().catch(() => undefined);
    expect(new URL(page.url()).pathname).not.toBe('/');
  });

  test('a stored intro flag that is not a boolean counts as absent', async ({ page }) => {
    // Raw values need the qn_ prefix spelled out. The intro value parses to the string "true", not
    // the boolean.
    await seedStorage(page, {}, { qn_isIntro: '"true"', qn_isLogin: 'true' });
    await page.goto('/');
    await expectPath(page, '/onboardingScreen');
  });

  test('an unknown location shows the splash and then routes on', async ({ page }) => {
    await seedStorage(page, { isIntro: true, isLogin: false });
    await page.goto('/no/such/page', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expectPath(page, '/loginScreen');
  });

  test('/splashScreen shows the splash and routes on', async ({ page }) => {
    // Nothing is seeded, so this ends like a first launch.
    await page.goto('/splashScreen', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expectPath(page, '/onboardingScreen');
  });
});

test.describe('tab routes', () => {
  test('a tab route opens the shell', async ({ page }) => {
    await seedStorage(page, { isIntro: true, isLogin: true, langselect: true });
    await page.goto('/statisticScreen');
    await expect(page.getByRole('tab', { name: 'Statistic' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a tab route with a query parameter shows the screen without the shell', async ({
    page,
  }) => {
    await seedStorage(page, { isIntro: true, isLogin: true, langselect: true });
    await page.goto('/homeScreen?x=1');
    await expect(page.getByRole('main').first()).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
