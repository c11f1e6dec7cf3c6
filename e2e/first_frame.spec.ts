import { expect, type Page, test } from '@playwright/test';

import { HomePage } from './pages/home';
import { seedStorage, watchErrors } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const COVER = '#page-first-frame';

/**
 * The page as a picture. The clock's box is sized once the app has measured it, which moves
 * its digits by a fraction of a pixel, so it is masked in both pictures.
 */
function picture(page: Page): Promise<Buffer> {
  return page.screenshot({ mask: [page.locator('[role="timer"]')], animations: 'disabled' });
}

/** Records, when the page's copy goes, what the app had drawn under it by then. */
function watchHandOver(): void {
  const remove = Element.prototype.remove;
  Element.prototype.remove = function (this: Element) {
    if (this.id === 'page-first-frame') {
      const root = document.getElementById('root');
      const pictures = (scope: Element | null) =>
        scope?.querySelectorAll('[style*="background-image"]').length ?? 0;
      (window as unknown as { handOver: unknown }).handOver = {
        heading: [...(root?.querySelectorAll('h1') ?? [])].some(
          (h) => h.textContent === 'Welcome' && h.getBoundingClientRect().width > 0,
        ),
        tabBar: root?.querySelector('[role="tablist"]') !== null,
        copyPictures: pictures(this),
        appPictures: pictures(root),
      };
    }
    remove.call(this);
  };
}

test.describe("the home screen's first frame", () => {
  test('a direct load shows the page before any script has run, as the app draws it', async ({
    page,
    browser,
  }) => {
    await seedStorage(page, RETURNING_USER);
    // Without the bundles only the page's own script runs.
    // Never answered, so only the page's own script runs (a failed load would bring its message).
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    const cover = page.locator(COVER);
    await expect(cover).toBeVisible();
    await expect(cover).toHaveAttribute('aria-hidden', 'true');
    for (const text of ['Welcome', '00:00:00', 'Connection Secure', 'United states', 'Profile']) {
      await expect(cover.getByText(text, { exact: true })).toBeVisible();
    }
    // Its pictures have loaded, so the picture compared below is the whole page.
    await expect
      .poll(() =>
        cover
          .locator('img')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
      )
      .toBe(true);
    const drawnByThePage = await picture(page);

    const live = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
    await seedStorage(live, RETURNING_USER);
    await live.goto('/homeScreen');
    await new HomePage(live).expectShown();
    await expect(live.locator(COVER)).toHaveCount(0);
    expect(drawnByThePage.equals(await picture(live))).toBe(true);
    await live.close();
  });

  test('the app takes the copy away in the commit that draws its own page', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, RETURNING_USER);
    await page.addInitScript(watchHandOver);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    const home = new HomePage(page);
    await home.expectShown();
    await expect(page.locator(COVER)).toHaveCount(0);
    const handOver = await page.evaluate(
      () => (window as unknown as { handOver: unknown }).handOver,
    );
    expect(handOver).toEqual({ heading: true, tabBar: true, copyPictures: 2, appPictures: 2 });
    // Nothing of the copy stays in the way: the live page answers a tap.
    await home.connect();
    await expect.poll(() => home.shownSeconds(), { timeout: 5_000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a picture that never arrives does not keep the app from starting', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    // The flag's request is left hanging: neither the copy nor the app ever gets it.
    await page.route('**/us_flag_ic.*.png', () => undefined);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await new HomePage(page).expectShown();
    await expect(page.locator(COVER)).toHaveCount(0);
  });

  test('the copy holds nothing to focus, find by id or name from elsewhere', async ({ page }) => {
    // Never answered, so only the page's own script runs (a failed load would bring its message).
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    const found = await page.locator(COVER).evaluate((cover) => ({
      inert: cover.hasAttribute('inert'),
      marked: cover.querySelectorAll(
        '[id], [tabindex], [data-testid], [aria-labelledby], [aria-controls]',
      ).length,
    }));
    expect(found).toEqual({ inert: true, marked: 0 });
  });

  for (const location of ['/', '/serverScreen', '/homeScreen?x=1', '/nowhere']) {
    test(`${location} gets no copy`, async ({ page }) => {
      // Never answered, so only the page's own script runs (a failed load would bring its message).
      await page.route('**/_expo/static/js/**', () => undefined);
      await page.goto(location, { waitUntil: 'commit' });
      await expect(page.locator('#root')).toBeAttached();
      await expect(page.locator(COVER)).toHaveCount(0);
    });
  }

  test('increased contrast gets no copy, since the app draws some parts differently', async ({
    page,
  }) => {
    await page.emulateMedia({ contrast: 'more' });
    // Never answered, so only the page's own script runs (a failed load would bring its message).
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto('/homeScreen', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.locator(COVER)).toHaveCount(0);
  });
});
