/*
 * Checks the built web app as a platform citizen: installable, usable offline, laid out on a wide
 * window, and started behind a splash that the page draws before the app does. The remote picture
 * addresses are read from the generated source map once, at load, and serve both the offline test
 * and the final comparison with the build folder. Browser tests share two helpers, one that waits
 * for the service worker to control the page and one that reports pictures which fail to decode.
 * Storage, request routes, clocks and init scripts are set up before navigation, because the app's
 * start-up is what is being observed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { SplashPage } from './pages/splash';
import { expectPath, seedStorage, watchErrors, test } from './support';

const ROOT = path.resolve(__dirname, '..');
/**
 * A relative `E2E_DIST` is taken from the repository root, not the working directory; an absolute
 * one replaces the root altogether.
 */
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };

/** The remote-store pictures the web build's map addresses by name. */
const SERVED_REMOTE = [
  ...fs
    .readFileSync(path.join(ROOT, 'src/quarn/assets/generated/remote_assets.web.ts'), 'utf8')
    .matchAll(/uri: '(\/remote\/[^']+)'/g),
].map((match) => match[1] ?? '');

/**
 * A page has no controller until an active worker takes it over, so that state reads as 'none' and
 * the poll tries again, for up to 20 seconds.
 */
async function waitForWorkerControl(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 20_000,
    })
    .toBe('activated');
}

/** The addresses among `urls` whose picture does not decode in the page. */
function brokenPictures(page: Page, urls: readonly string[]): Promise<string[]> {
  // The addresses travel as an argument because the function runs in the page and cannot see this
  // module's variables. Each promise resolves even when its picture fails, so one bad address does
  // not hide the others, and an empty result means that all of them decoded.
  return page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (src) =>
            new Promise<string | null>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0 ? null : src);
              img.onerror = () => resolve(src);
              img.src = src;
            }),
        ),
      ).then((results) => results.filter((src): src is string => src !== null)),
    urls,
  );
}

test.describe('installable web app', () => {
  // The install and offline tests both wait for a controlling worker, so registration has to be
  // permitted here.
  test.use({ serviceWorkers: 'allow' });

  test('meets Chromium’s install criteria and is controlled by its service worker', async ({
    page,
  }) => {
    // Watching starts before the navigation, so errors from the first load count in the check that
    // ends the test.
    const errors = watchErrors(page);
    await page.goto('/');
    await waitForWorkerControl(page);
    // Manifest and installability checks are only reachable through the DevTools protocol, which
    // ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are incognito profiles, where Chromium never offers an install.
    const appErrors = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
    expect(appErrors).toEqual([]);
    const icons = await page.evaluate(async () => {
      const response = await fetch('/manifest.webmanifest');
      const data = (await response.json()) as { icons: { src: string }[] };
      return data.icons.map((icon) => icon.src);
    });
    expect(
      await brokenPictures(page, [...icons, '/icons/apple-touch-icon.png', '/favicon.ico']),
    ).toEqual([]);
    // Nothing was seeded, so this is a first visit and the splash leads to the intro. Waiting for
    // it also keeps the error check from running before the app has routed.
    await expectPath(page, '/onboardingScreen');
    expect(errors).toEqual([]);
  });

  test('shows the install prompt the README pictures, each as large as the manifest says', async ({
    page,
  }) => {
    await page.goto('/');
    const shots = await page.evaluate(async () => {
      const response = await fetch('/manifest.webmanifest');
      const data = (await response.json()) as {
        screenshots: { src: string; sizes: string; form_factor: string }[];
      };
      return Promise.all(
        data.screenshots.map(
          (shot) =>
            new Promise<{ src: string; stated: string; drawn: string; form: string }>((resolve) => {
              const img = new Image();
              const done = (drawn: string) =>
                resolve({ src: shot.src, stated: shot.sizes, drawn, form: shot.form_factor });
              img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
              img.onerror = () => done('broken');
              img.src = shot.src;
            }),
        ),
      );
    });
    // With no screenshots the comparison below would hold trivially.
    expect(shots.length).toBeGreaterThan(0);
    // A picture stated as 1080x1920 must decode to exactly "1080x1920"; one that fails reads
    // "broken" and cannot match. Keeping the address in each row shows which picture differs.
    expect(shots.map((shot) => [shot.src, shot.drawn, shot.form])).toEqual(
      shots.map((shot) => [shot.src, shot.stated, 'narrow']),
    );
  });

  test('a second load with the network off shows the splash, then the right screen', async ({
    page,
    context,
  }) => {
    await seedStorage(page, RETURNING_USER);
    await page.goto('/');
    await expectPath(page, '/homeScreen');
    // The worker must be in control before the network goes, or nothing could answer the next
    // load.
    await waitForWorkerControl(page);

    await context.setOffline(true);
    // Returning at commit leaves time to see the splash before it routes on.
    await page.goto('/', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    await expectPath(page, '/homeScreen');
    await expect(new HomePage(page).heading).toBeVisible();
    // The embedded remote store comes from the worker's cache too.
    expect(SERVED_REMOTE.length).toBeGreaterThan(0);
    // The check above guards this one: an empty address list would pass without loading a picture.
    expect(await brokenPictures(page, SERVED_REMOTE)).toEqual([]);

    // A page the build drew a first frame of comes with its copy offline too.
    await page.goto('/loginScreen');
    await expect(page.getByRole('heading', { name: 'Log in', level: 1 })).toBeVisible();
    // The attribute ties the copy to a path, so this shows the login page came with its own first
    // frame.
    const copyOf = await page
      .locator('#page-first-frame-source')
      .evaluate((source) => source.getAttribute('data-path'));
    expect(copyOf).toBe('/loginScreen');

    // A deep location opens its own page offline.
    await page.goto('/notificationScreen');
    await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  });
});

test.describe('in a desktop-size window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app is a centred column at most 480 wide on black', async ({ page }) => {
    await seedStorage(page, RETURNING_USER);
    await page.goto('/homeScreen');
    await expect(new HomePage(page).heading).toBeVisible();
    const box = await page.getByRole('main').first().boundingBox();
    if (!box) throw new Error('the page has no main landmark');
    expect(box.width).toBeLessThanOrEqual(480);
    expect(box.width).toBeGreaterThan(300);
    // The window's centre is 1280 / 2 = 640: a 480 wide column must start at x = 400, since 400 +
    // 240 = 640. One pixel is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    const tabBar = await page.getByRole('tablist').last().boundingBox();
    // A missing bar gives undefined, which the matcher rejects, so no separate null check is
    // needed.
    expect(tabBar?.width).toBeLessThanOrEqual(480);
    const sides = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(sides).toBe('rgb(0, 0, 0)');
  });
});

test.describe('the page’s own splash', () => {
  test('is drawn on black before any script runs, at the splash’s locations only', async ({
    page,
  }) => {
    // Never answered, so only the page's own script runs (a failed load would bring its message).
    await page.route('**/_expo/**', () => undefined);
    for (const [location, isShown] of [
      ['/', true],
      ['/splashScreen', true],
      ['/no/such/page', true],
      ['/homeScreen', false],
    ] as const) {
      // A script left unanswered can hold back the load event, so the navigation waits only for
      // the commit.
      await page.goto(location, { waitUntil: 'commit' });
      const splash = page.locator('#page-splash');
      if (isShown) {
        await expect(splash).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Orvane', level: 1 })).toBeVisible();
        const logo = splash.locator('img');
        // An image element can be visible without its picture; a natural width above 0 means the
        // logo really decoded.
        await expect
          .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      } else {
        await expect(splash).toBeHidden();
      }
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
    }
  });

  test('looks exactly like the app’s own splash', async ({ browser }) => {
    // With reduced motion both are drawn at full opacity at once, so one frame each compares.
    const options = { viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' } as const;
    // Both contexts take the same options, since any difference in size or motion would show up in
    // the pixel comparison.
    const pageOnly = await browser.newContext(options);
    const before = await pageOnly.newPage();
    // Never answered, so only the page's own script runs (a failed load would bring its message).
    await before.route('**/_expo/**', () => undefined);
    await before.goto('/', { waitUntil: 'commit' });
    await expect(before.locator('#page-splash img')).toHaveJSProperty('complete', true);
    const drawnByPage = await before.screenshot();
    await pageOnly.close();

    const withApp = await browser.newContext(options);
    const after = await withApp.newPage();
    // The app's clock is held from before the page exists and moved on a frame at a time, so
    // the splash cannot route on before it has been drawn, however slow the machine.
    await after.clock.install();
    // The clock can only be paused at a time ahead of its present, hence the extra second.
    await after.clock.pauseAt(Date.now() + 1000);
    await after.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(async () => {
        // Each poll moves the app on by 16 ms, so its two-second splash timer would need about 125
        // polls to fire.
        await after.clock.runFor(16);
        return after.locator('#page-splash').count();
      })
      .toBe(0);
    await expect(new SplashPage(after).heading).toBeVisible();
    const drawnByApp = await after.screenshot();
    // Still being at the splash's location confirms that the screenshot was not taken of a later
    // page.
    expect(new URL(after.url()).pathname).toBe('/');
    await withApp.close();
    // This compares the encoded screenshots byte for byte, so a single differing pixel fails it.
    expect(drawnByApp.equals(drawnByPage)).toBe(true);
  });

  test('hands over to the app’s splash, which routes on', async ({ page }) => {
    const errors = watchErrors(page);
    await seedStorage(page, { isIntro: true, isLogin: false });
    await page.goto('/', { waitUntil: 'commit' });
    await new SplashPage(page).expectShown();
    // A count of 0 requires the page's copy to be gone from the document, not merely hidden.
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expectPath(page, '/loginScreen');
    expect(errors).toEqual([]);
  });
  test('on a start slower than its two seconds, goes before the next page is drawn', async ({
    page,
  }) => {
    // The logo never arrives, so the app's splash is still covered when the time is up.
    await page.route('**/app_logo.*', () => {});
    // Whether the page's copy was still there at the moment the app changed its location.
    await page.addInitScript(() => {
      const record = (name: 'pushState' | 'replaceState'): void => {
        // The methods need `history` as their receiver, so the original is bound before it is
        // replaced.
        const original = history[name].bind(history);
        history[name] = (...args: Parameters<History['pushState']>) => {
          // A call without an address keeps the current location; relative ones are resolved, so
          // only the path is compared.
          const next = new URL(String(args[2] ?? location.href), location.href).pathname;
          if (next !== '/' && next !== '/splashScreen') {
            const splash = document.getElementById('page-splash');
            // Only the first move away from the splash is kept: `??=` does not overwrite a
            // recorded false.
            (window as { splashAtRouting?: boolean }).splashAtRouting ??=
              splash !== null && !splash.hidden;
          }
          // The real call comes after the reading, which therefore describes the page as it was
          // when routing began.
          original(...args);
        };
      };
      record('pushState');
      record('replaceState');
    });
    await seedStorage(page, { isIntro: true, isLogin: false });
    await page.goto('/', { waitUntil: 'commit' });
    await expectPath(page, '/loginScreen');
    // If no routing was recorded the value is undefined, which also fails this check.
    expect(
      await page.evaluate(() => (window as { splashAtRouting?: boolean }).splashAtRouting),
    ).toBe(false);
    await expect(page.locator('#page-splash')).toHaveCount(0);
  });
});

test('the build ships each served picture once, and no unreferenced copies', () => {
  const remote = fs.readdirSync(path.join(DIST, 'remote')).sort();
  // Both sides are sorted lists rather than sets: a missing file, an extra file or an address
  // listed twice in the map makes them differ. "/remote/a.png" is compared as "a.png".
  expect(remote).toEqual(SERVED_REMOTE.map((url) => url.slice('/remote/'.length)).sort());
  // The app's own pictures arrive through the bundle under hashed names; no plain copies.
  expect(fs.existsSync(path.join(DIST, 'assets/images'))).toBe(false);
  const manifest = JSON.parse(fs.readFileSync(path.join(DIST, 'manifest.webmanifest'), 'utf8')) as {
    icons: { src: string }[];
  };
  const page = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // A set, because the manifest and the page may name the same icon, while the folder holds it
  // once.
  const named = new Set([
    ...manifest.icons.map((icon) => icon.src),
    ...[...page.matchAll(/href="(\/icons\/[^"]+)"/g)].map((match) => match[1]),
  ]);
  const icons = fs.readdirSync(path.join(DIST, 'icons')).map((name) => `/icons/${name}`);
  // Equality works both ways: an icon nobody names fails, and so does a named icon that was not
  // built.
  expect(icons.sort()).toEqual([...named].sort());
});
