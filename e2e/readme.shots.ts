/**
 * The README's pictures of the main screens, taken from the web build at a phone's size
 * (`npm run screenshots`). They also serve as the web manifest's screenshots, which is why
 * the size is fixed: the manifest states it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { OnboardingPage } from './pages/onboarding';
import { ProfilePage } from './pages/profile';
import { ServerScreenPage } from './pages/server_screen';
import { SpeedPage } from './pages/speed';
import { StatisticPage } from './pages/statistic';
import { nextFrames, seedStorage, watchErrors } from './support';

const OUT = path.join(__dirname, '..', 'docs', 'screenshots');

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

/**
 * Lets the screen's load animations (fades, moves, bars growing) run to their end, then saves
 * what the page shows as WebP (Chromium's own encoder), a third of the PNG's size.
 */
async function save(page: Page, name: string): Promise<void> {
  await page.clock.fastForward(3000);
  await nextFrames(page);
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const webp = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 0.86).split(',')[1] ?? '';
  }, png.toString('base64'));
  expect(webp.length).toBeGreaterThan(0);
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, `${name}.webp`), Buffer.from(webp, 'base64'));
}

let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  errors = watchErrors(page);
  // App time belongs to the script, so every picture shows its screen at the same moment.
  await page.clock.install();
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('1 onboarding', async ({ page }) => {
  await page.goto('/onboardingScreen');
  const onboarding = new OnboardingPage(page);
  await onboarding.expectShown();
  await onboarding.expectOnPage(0);
  await save(page, '1-onboarding');
});

test('2 log-in', async ({ page }) => {
  await seedStorage(page, { isIntro: true, langselect: true });
  await page.goto('/loginScreen');
  await new LoginPage(page).expectShown();
  await save(page, '2-login');
});

test('3 home, connected', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/homeScreen');
  const home = new HomePage(page);
  await home.expectShown();
  await home.connect();
  await home.waitForSeconds(1);
  await page.clock.fastForward(12 * 60 * 1000 + 30_000);
  await expect(home.time).toHaveText(/^00:12:3\d$/);
  await save(page, '3-home-connected');
});

test('4 servers', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/serverScreen');
  await new ServerScreenPage(page).expectShown();
  await save(page, '4-servers');
});

test('5 speed', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/speedScreen');
  const speed = new SpeedPage(page);
  await speed.expectShown();
  await speed.startTest();
  // The needle eases to its reading in a second; the test itself runs for five.
  await page.clock.fastForward(1000);
  await expect(speed.reading).toHaveText('20 MBP/s');
  await save(page, '5-speed');
});

test('6 statistics', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/statisticScreen');
  await new StatisticPage(page).expectShown();
  await save(page, '6-statistics');
});

test('7 profile', async ({ page }) => {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/profileScreen');
  await new ProfilePage(page).expectShown();
  await save(page, '7-profile');
});
