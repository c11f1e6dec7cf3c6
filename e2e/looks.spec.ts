/**
 * The app's looks, held in place: every route at 390 × 844 for a returning user at rest, the
 * open alerts and sheets and the onboarding pages, each compared with its reference picture
 * in e2e/looks/. A change of look is made on purpose by updating the references
 * (`npm run test:looks -- --update-snapshots`), so it shows in a review as changed pictures;
 * anything else that moves a pixel fails here, with the expected, actual and diff pictures in
 * test-results/.
 *
 * What would make a picture depend on the machine is pinned: app time and the date (the
 * clock), the time zone, locale and colour scheme, and the text's font. The app asks for
 * "SF Pro Display" and falls back on the system's sans-serif, which differs from one machine
 * to the next; here that name is given the app's own Roboto files (from the locked npm
 * package), and every test checks that no text fell through to a font of the machine.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { ROUTES, SIGNED_IN, SPLASH_PATHS, screenHeading } from './pages/app_routes';
import { FeedbackPage } from './pages/feedback';
import { OnboardingPage } from './pages/onboarding';
import { ResetPasswordPage } from './pages/password_recovery';
import { PaymentMethodPage } from './pages/premium';
import { LogoutAlert, ProfilePage } from './pages/profile';
import { StatisticPage } from './pages/statistic';
import {
  nextFrames,
  seedStorage,
  stopAppTimeIn,
  waitForRest,
  waitForTopPage,
  watchErrors,
  test,
} from './support';

/**
 * One device pixel per CSS pixel: a shift of one point moves whole pixel edges, which the
 * comparison sees, and the references stay small (about 30–60 KB a page).
 */
test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'en-US',
  timezoneId: 'UTC',
  colorScheme: 'light',
});

/** The moment every picture shows: a Monday morning. */
const PINNED_TIME = new Date('2027-01-04T09:30:00Z');

/** App time after which page-load animations and the notifications' delayed list are done. */
const SETTLE_MS = 2500;

/** The faces of the app's font the pages use, from the Roboto package. */
const ROBOTO_FACES = [
  ['100', '100Thin'],
  ['200', '200ExtraLight'],
  ['300', '300Light'],
  ['400', '400Regular'],
  ['500', '500Medium'],
  ['600', '600SemiBold'],
  ['700', '700Bold'],
  ['800', '800ExtraBold'],
  ['900', '900Black'],
] as const;
const ROBOTO_DIR = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'roboto');
const FONT_PATH = '/__looks_font__/';

/** The faces the pictures may draw text with: Roboto's (the browser names them by weight). */
const PINNED_FONT = /^Roboto( [A-Za-z]+)?$/;

/**
 * Gives "SF Pro Display" the Roboto faces before the app's first script runs, so text is
 * drawn the same on every machine; the faces are served from node_modules.
 */
async function pinFonts(page: Page): Promise<void> {
  await page.route(`**${FONT_PATH}*`, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(FONT_PATH.length);
    const face = ROBOTO_FACES.find(([, name]) => `Roboto_${name}.ttf` === file);
    if (!face) return route.fulfill({ status: 404 });
    const body = fs.readFileSync(path.join(ROBOTO_DIR, face[1], file));
    return route.fulfill({ body, contentType: 'font/ttf' });
  });
  await page.addInitScript(
    ({ faces, base }) => {
      for (const [weight, name] of faces) {
        const face = new FontFace('SF Pro Display', `url(${base}Roboto_${name}.ttf)`, { weight });
        document.fonts.add(face);
        // Loaded at once, so the page's fonts count as loading until every face is in.
        void face.load();
      }
    },
    { faces: ROBOTO_FACES, base: FONT_PATH },
  );
}

/** The fonts the browser really drew the page's texts with, by the family names it used. */
async function fontsDrawn(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
  type DomNode = typeof root;
  const holders: number[] = [];
  const walk = (node: DomNode, parent: number | null): void => {
    if (node.nodeType === 3 && node.nodeValue.trim() !== '' && parent !== null) {
      holders.push(parent);
    }
    for (const child of node.children ?? []) walk(child, node.nodeId);
  };
  walk(root, null);
  const families = new Set<string>();
  for (const nodeId of new Set(holders)) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) families.add(font.familyName);
  }
  await session.detach();
  return [...families].sort();
}

/** Resolves once every picture on the page has loaded (or failed for good). */
async function waitForPictures(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)), {
      message: 'every picture on the page has loaded',
    })
    .toBe(true);
}

/**
 * Lets the page's load animations run to their end and waits until `target` (the page on
 * top by default) is at rest with its pictures loaded. A tap waits for this too: rows that
 * are still sliding in stick out of their list, and a tap that scrolls one into view would
 * leave the list scrolled sideways.
 */
async function comeToRest(page: Page, target: Locator | null = null): Promise<void> {
  await page.clock.fastForward(SETTLE_MS);
  await nextFrames(page);
  // What the timers brought on screen (the notifications' list) fades in from now on.
  await page.clock.fastForward(SETTLE_MS);
  await waitForTopPage(page);
  if (target) await waitForRest(target);
  await waitForPictures(page);
  await nextFrames(page);
}

/** Comes to rest, then holds app time, so that nothing moves while the picture is taken. */
async function settle(page: Page, target: Locator | null = null): Promise<void> {
  await comeToRest(page, target);
  await stopAppTimeIn(page, SETTLE_MS);
}

/** Opens a page as a typed location and waits until it and its rows are at rest. */
async function arrive(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await expect(screenHeading(page)).toBeVisible();
  await comeToRest(page);
}

/** Compares the page with its reference picture, then checks that only Roboto drew text. */
async function expectLook(page: Page, name: string): Promise<void> {
  await expect(page).toHaveScreenshot(`${name}.png`);
  const machineFonts = (await fontsDrawn(page)).filter((family) => !PINNED_FONT.test(family));
  expect(machineFonts, 'texts drawn with a font of this machine').toEqual([]);
}

/** A held splash: the app is started a frame at a time, so it cannot route on. */
async function openHeldSplash(page: Page, location: string): Promise<void> {
  await page.clock.pauseAt(PINNED_TIME.getTime() + 1000);
  await page.goto(location, { waitUntil: 'commit' });
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return page.locator('#page-splash:not([hidden])').count();
    })
    .toBe(0);
  await expect(screenHeading(page)).toBeVisible();
  await page.clock.runFor(1000);
  await waitForPictures(page);
}

let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  errors = watchErrors(page);
  await pinFonts(page);
  await page.clock.install({ time: PINNED_TIME });
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test.describe('every route at rest for a returning user', () => {
  for (const { name, path: location } of ROUTES) {
    // Named by the path, as the browser's address bar shows it.
    const pictureName = location.slice(1) || 'root';
    test(`${location} (${name})`, async ({ page }) => {
      await seedStorage(page, SIGNED_IN);
      if (SPLASH_PATHS.includes(location)) {
        await openHeldSplash(page, location);
        await expectLook(page, pictureName);
        // Still the splash: the held clock kept it from routing on.
        expect(new URL(page.url()).pathname).toBe(location);
        return;
      }
      await arrive(page, location);
      await stopAppTimeIn(page, SETTLE_MS);
      await expectLook(page, pictureName);
    });
  }
});

test.describe('the onboarding pages', () => {
  for (const index of [1, 2] as const) {
    test(`page ${index + 1} of 3`, async ({ page }) => {
      await arrive(page, '/onboardingScreen');
      const onboarding = new OnboardingPage(page);
      for (let step = 0; step < index; step += 1) {
        await onboarding.next.click();
        await page.clock.fastForward(SETTLE_MS);
        await onboarding.expectOnPage((step + 1) as 1 | 2);
        await waitForRest(onboarding.title);
      }
      await settle(page, onboarding.title);
      await expectLook(page, `onboarding_page_${index + 1}`);
    });
  }
});

test.describe('the open alerts and sheets', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
  });

  test('the log-out alert', async ({ page }) => {
    await arrive(page, '/profileScreen');
    await new ProfilePage(page).open('Logout');
    const alert = new LogoutAlert(page);
    await expect(alert.title).toBeVisible();
    await settle(page);
    await expectLook(page, 'logout_alert');
  });

  test('the welcome to the pro plan', async ({ page }) => {
    await arrive(page, '/paymentMethodScreen');
    const payment = new PaymentMethodPage(page);
    await payment.continue.click();
    await expect(payment.dialogTitle).toBeVisible();
    await settle(page);
    await expectLook(page, 'welcome_alert');
  });

  test('feedback sent', async ({ page }) => {
    await arrive(page, '/feedbackScreen');
    const feedback = new FeedbackPage(page);
    await feedback.field.fill('Faster servers in Spain, please');
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();
    await settle(page);
    await expectLook(page, 'feedback_sent_alert');
  });

  test('password changed', async ({ page }) => {
    await arrive(page, '/resetpassScreen');
    const reset = new ResetPasswordPage(page);
    await reset.newPassword.fill('new secret 42');
    await reset.confirmation.fill('new secret 42');
    await reset.reset.click();
    await expect(reset.dialogTitle).toBeVisible();
    await settle(page);
    await expectLook(page, 'password_changed_alert');
  });

  test('the period sheet', async ({ page }) => {
    await arrive(page, '/statisticScreen');
    const statistic = new StatisticPage(page);
    await statistic.period.open();
    await settle(page);
    await expectLook(page, 'period_sheet');
  });
});
