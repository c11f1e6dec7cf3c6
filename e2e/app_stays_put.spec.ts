import { expect, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HomePage } from './pages/home';
import { seedStorage, waitForTopPage, type StoredFlags, test } from './support';

/**
 * Nothing that waits off screen (the hidden snack bar, a dialog's layer, a sheet) may make the
 * app taller than the window: a browser that scrolls a control into view (find in page, a
 * focused field, an automated click) would then move the whole app up, and nothing moves it
 * back. These journeys run on the production build and on the development server
 * (`playwright.dev.config.ts`), whose pages are put together differently.
 */

/** Where the app might have been moved: the document, the app's root view and any clip. */
type Offsets = {
  documentTop: number;
  rootHeight: number;
  windowHeight: number;
  /**
   * Boxes scrolled along a side they clip (no scrolling for the user that way): a list that
   * scrolls up and down but was moved sideways, a clip moved either way. Pagers, which the
   * user swipes sideways, scroll sideways freely.
   */
  scrolledClips: string[];
};

function offsets(page: Page): Promise<Offsets> {
  return page.evaluate(() => {
    const root = document.getElementById('root')?.firstElementChild;
    const scrolledClips = [...document.querySelectorAll('*')]
      .filter((element) => {
        const style = getComputedStyle(element);
        return (
          (style.overflowX === 'hidden' && element.scrollLeft !== 0) ||
          (style.overflowY === 'hidden' && element.scrollTop !== 0)
        );
      })
      .map(
        (element) =>
          `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''} at ` +
          `${element.scrollLeft},${element.scrollTop}`,
      );
    return {
      documentTop: document.scrollingElement?.scrollTop ?? 0,
      rootHeight: root?.scrollHeight ?? -1,
      windowHeight: window.innerHeight,
      scrolledClips,
    };
  });
}

async function expectInPlace(page: Page, after: string): Promise<void> {
  const seen = await offsets(page);
  expect(seen, `after ${after}`).toEqual({
    documentTop: 0,
    rootHeight: seen.windowHeight,
    windowHeight: seen.windowHeight,
    scrolledClips: [],
  });
}

/** Every control of the top page (or dialog), scrolled into view each way a browser does. */
async function scrollEachIntoView(page: Page, controls: Locator): Promise<void> {
  const count = await controls.count();
  expect(count, 'controls to scroll into view').toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const name = `${await control.getAttribute('aria-label')} (${index})`;
    for (const block of ['center', 'start', 'end'] as const) {
      await control.evaluate((element, at) => element.scrollIntoView({ block: at }), block);
      await expectInPlace(page, `${name} scrolled into view at its ${block}`);
    }
  }
}

const CONTROLS =
  'button, input, textarea, [role="button"], [role="tab"], [role="switch"], [role="radio"]';

function controlsOf(container: Locator): Locator {
  return container.locator(CONTROLS).filter({ visible: true });
}

async function open(page: Page, flags: StoredFlags, path: string): Promise<void> {
  await seedStorage(page, flags);
  await page.goto(path);
  await waitForTopPage(page, 60_000);
  // The snack bar's layer loads once the page is idle; it is the one that waits off screen.
  await expect(page.getByTestId('toastAnimatedContainer')).toBeAttached();
  await expectInPlace(page, 'opening the page');
}

const PAGES: { path: string; flags: StoredFlags }[] = [
  { path: '/onboardingScreen', flags: {} },
  { path: '/loginScreen', flags: { isIntro: true } },
  { path: '/homeScreen', flags: SIGNED_IN },
  { path: '/settingsScreen', flags: SIGNED_IN },
  { path: '/addNewCardScreen', flags: SIGNED_IN },
];

for (const { path, flags } of PAGES) {
  test(`scrolling the controls of ${path} into view moves no page`, async ({ page }) => {
    await open(page, flags, path);
    await scrollEachIntoView(page, controlsOf(page.getByRole('main').last()));
  });
}

test('home stays where it is drawn when its controls are scrolled into view', async ({ page }) => {
  await open(page, SIGNED_IN, '/homeScreen');
  const home = new HomePage(page);
  const header = await home.heading.boundingBox();
  await scrollEachIntoView(page, page.getByRole('tab'));
  await home.serverListArrow.focus();
  await page.keyboard.press('Tab');
  await expectInPlace(page, 'moving focus on from the server arrow');
  expect(await home.heading.boundingBox()).toEqual(header);
});

test('an open dialog and an open sheet move no page', async ({ page }) => {
  await open(page, SIGNED_IN, '/homeScreen');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const alert = page.getByRole('dialog', { name: /Logout/ });
  await expect(alert).toBeVisible();
  await scrollEachIntoView(page, controlsOf(alert));
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('tab', { name: 'Statistic' }).click();
  await page.getByRole('button', { name: /^Period: / }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('heading', { name: 'Select time' })).toBeVisible();
  await scrollEachIntoView(page, controlsOf(sheet));
  await expectInPlace(page, 'the period sheet opened');
});

test('a pushed page, with the one beneath kept, moves no page', async ({ page }) => {
  await open(page, SIGNED_IN, '/homeScreen');
  await new HomePage(page).notificationsButton.click();
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  await waitForTopPage(page);
  await scrollEachIntoView(page, controlsOf(page.getByRole('main').last()));
});

/** App time moved on at a time while the clock is held: a frame. */
const FRAME_MS = 16;

/**
 * Rows that slide in from the side stick out of their list until they settle; a control
 * scrolled into view meanwhile (an automated click, a focused field) must not move the list
 * sideways, where it would stay. App time is held from before the page exists, so the rows are
 * caught on their way in however slow the machine is.
 */
const SLIDING_IN = [
  '/profileScreen',
  '/securityScreen',
  '/settingsScreen',
  '/paymentMethodScreen',
  '/upgradePremiumScreen',
];

for (const path of SLIDING_IN) {
  test(`scrolling a control of ${path} into view while its rows slide in moves nothing sideways`, async ({
    page,
  }) => {
    await seedStorage(page, SIGNED_IN);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(path, { waitUntil: 'commit' });
    const controls = controlsOf(page.getByRole('main').last());
    await expect
      .poll(async () => {
        await page.clock.runFor(FRAME_MS);
        return controls.count();
      })
      .toBeGreaterThan(0);
    // A few frames in: the entrances have begun and every row is still off to the right.
    await page.clock.runFor(5 * FRAME_MS);
    const shifted = await page
      .getByRole('main')
      .last()
      .evaluate((main) =>
        [...main.querySelectorAll<HTMLElement>('[style*="translateX"]')].some(
          (element) => new DOMMatrix(getComputedStyle(element).transform).m41 > 0,
        ),
      );
    expect(shifted, 'a row still on its way in from the side').toBe(true);
    const count = await controls.count();
    for (let index = 0; index < count; index += 1) {
      const control = controls.nth(index);
      await control.evaluate((element) =>
        element.scrollIntoView({ block: 'center', inline: 'center' }),
      );
      await expectInPlace(page, `${await control.getAttribute('aria-label')} (${index})`);
    }
  });
}
