import { expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { ServerScreenPage } from './pages/server_screen';
import { seedStorage, watchErrors, test } from './support';

const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const COVER = '#page-first-frame';

/**
 * The page as a picture. The clock's box is sized once the app has measured it, which moves
 * its digits by a fraction of a pixel, so it is masked in both pictures.
 */
function picture(page: Page, { masked = [], below = 0 }: Moving = {}): Promise<Buffer> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return page.screenshot({
    mask: ['[role="timer"]', ...masked].map((selector) => page.locator(selector)),
    clip: { x: 0, y: below, width: size.width, height: size.height - below },
    animations: 'disabled',
  });
}

/** What the app moves after its first frame: parts to mask, or a strip at the top to leave out. */
type Moving = { masked?: string[]; below?: number };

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

/**
 * The pages the build draws a first frame of, with texts the copy must show, and what moves
 * after the first frame in the app itself: log-in's title drops into place, and the server
 * tabs' bar is measured once drawn. The copy shows those as the app's first frame does.
 */
const DRAWN: readonly {
  path: string;
  shown: (page: Page) => Promise<void>;
  texts: string[];
  moving?: Moving;
}[] = [
  {
    path: '/homeScreen',
    shown: (page) => new HomePage(page).expectShown(),
    texts: ['Welcome', '00:00:00', 'Connection Secure', 'United states', 'Profile'],
  },
  {
    path: '/loginScreen',
    shown: (page) => new LoginPage(page).expectShown(),
    texts: ['Log in', 'Forgot password?', 'Sign up'],
    // The title's strip: it drops 20 into place as the page opens.
    moving: { below: 90 },
  },
  {
    path: '/serverScreen',
    shown: (page) => new ServerScreenPage(page).expectShown(),
    texts: ['Server', 'Country', 'Netherlands', 'Statistic'],
    moving: { masked: ['[role="tablist"]:has([aria-label="Country"])'] },
  },
];

test.describe('the first frames the build draws', () => {
  for (const { path, shown, texts, moving = {} } of DRAWN) {
    test(`a direct load of ${path} shows the page before any script has run, as the app draws it`, async ({
      page,
      browser,
    }) => {
      await seedStorage(page, RETURNING_USER);
      // Never answered, so only the page's own script runs (a failed load would bring its message).
      await page.route('**/_expo/static/js/**', () => undefined);
      await page.goto(path, { waitUntil: 'commit' });
      const cover = page.locator(COVER);
      await expect(cover).toBeVisible();
      await expect(cover).toHaveAttribute('aria-hidden', 'true');
      for (const text of texts) {
        await expect(cover.getByText(text, { exact: true }).first()).toBeVisible();
      }
      // Its pictures have loaded, so the picture compared below is the whole page.
      await expect
        .poll(() =>
          cover
            .locator('img')
            .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
        )
        .toBe(true);
      const drawnByThePage = await picture(page, moving);

      const live = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
      await seedStorage(live, RETURNING_USER);
      await live.goto(path);
      await shown(live);
      await expect(live.locator(COVER)).toHaveCount(0);
      expect(drawnByThePage.equals(await picture(live, moving))).toBe(true);
      await live.close();
    });
  }

  test("the copy's pictures are asked for with the page, ahead of its code", async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/homeScreen');
    await new HomePage(page).expectShown();
    const html = await (await page.request.get('/homeScreen')).text();
    const from = html.indexOf('<template id="page-first-frame-source"');
    const copy = html.slice(from, html.indexOf('</template>', from));
    const pictures = [
      ...new Set([...copy.matchAll(/<img\s[^>]*?\ssrc="([^"]+)"/g)].map(([, src]) => src ?? '')),
    ];
    expect(pictures).toHaveLength(2);
    const firstScript = asked.findIndex((url) => url.endsWith('.js'));
    for (const picture of pictures) {
      expect(asked.indexOf(picture)).toBeGreaterThanOrEqual(0);
      expect(asked.indexOf(picture)).toBeLessThan(firstScript);
    }
  });

  test('the app takes the copy away once the router has drawn its own page', async ({ page }) => {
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

  for (const location of ['/', '/statisticScreen', '/homeScreen?x=1', '/nowhere']) {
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
