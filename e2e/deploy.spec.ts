import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, expect, type Page } from '@playwright/test';

import { HomePage } from './pages/home';
import { ProfilePage } from './pages/profile';
import { ShellPage } from './pages/shell';
import { SpeedPage } from './pages/speed';
import { StatisticPage } from './pages/statistic';
import { seedStorage, watchErrors, test } from './support';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const CHUNKS = '/_expo/static/js/web/';

/** The scripts of the build in `dir`, as the page asks for them. */
function scriptsOf(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, CHUNKS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${CHUNKS}${name}`);
}

/**
 * A site served by the app's own static server from a folder that can be switched under it:
 * the build under test first, then a later build of it (scripts/next-build.mjs), which has
 * none of the first one's scripts and stamps its pages.
 */
class Site {
  private server: ChildProcess | null = null;
  private readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-deploy-'));
  private readonly live = path.join(this.dir, 'live');
  private readonly next = path.join(this.dir, 'next');
  /** Where the site is served: each test its own, so its own worker and caches. */
  origin = '';
  readonly oldScripts = scriptsOf(DIST);

  async start(): Promise<void> {
    const made = spawnSync(process.execPath, ['scripts/next-build.mjs', DIST, this.next], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (made.status !== 0) throw new Error(`the later build failed: ${made.stderr}`);
    fs.symlinkSync(DIST, this.live);
    // On a port the system picks, free whatever else runs beside the suite.
    const server = spawn(process.execPath, ['scripts/serve.mjs', this.live, '0'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.server = server;
    this.origin = await new Promise<string>((resolve, reject) => {
      server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
      server.stdout?.on('data', (data: Buffer) => {
        const served = /Orvane web build on (http:\/\/\S+)/.exec(data.toString());
        if (served?.[1]) resolve(served[1]);
      });
    });
  }

  /** Puts the later build up in place of the first, as a deploy to a static host does. */
  deploy(): void {
    const swap = path.join(this.dir, 'swap');
    fs.symlinkSync(this.next, swap);
    fs.renameSync(swap, this.live);
  }

  stop(): void {
    this.server?.kill();
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Which build the page in front of the user came from: its stamp, or none for the first. */
function runningBuild(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('meta[name="orvane-build"]')?.getAttribute('content') ?? 'first',
  );
}

/** Counts, from before the page's first script, each time a new worker takes the page over. */
function countTakeOvers(): void {
  const scope = window as unknown as { takeOvers: number };
  scope.takeOvers = 0;
  navigator.serviceWorker?.addEventListener('controllerchange', () => (scope.takeOvers += 1));
}

function takeOvers(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { takeOvers: number }).takeOvers);
}

async function waitForWorkerControl(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 20_000,
    })
    .toBe('activated');
}

/** Forgets what the browser's own cache holds, as days of other browsing would. */
async function clearHttpCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** The statuses the page gets for `urls` (through its worker, if one controls it). */
function statuses(page: Page, urls: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (addresses) => Promise.all(addresses.map((url) => fetch(url).then((answer) => answer.status))),
    urls,
  );
}

/** Opens the pages whose code the first start had not run, or not all, in the running app. */
async function openPagesInTheApp(page: Page): Promise<void> {
  const shell = new ShellPage(page);
  await shell.open('Speed');
  await new SpeedPage(page).expectShown();
  await shell.open('Statistic');
  await new StatisticPage(page).expectShown();
  await shell.open('Profile');
  const profile = new ProfilePage(page);
  await profile.expectShown();
  await profile.open('Security');
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toHaveCount(0);
}

/** The second start after the deploy runs the later build, and so does a start offline. */
async function expectLaterBuildFromNowOn(page: Page, context: BrowserContext): Promise<void> {
  await page.goto(`${new URL(page.url()).origin}/homeScreen`);
  await new HomePage(page).expectShown();
  expect(await runningBuild(page)).toBe('next');
  await context.setOffline(true);
  await page.reload();
  await new HomePage(page).expectShown();
  expect(await runningBuild(page)).toBe('next');
  await new ShellPage(page).open('Speed');
  await new SpeedPage(page).expectShown();
}

/** Starts `site` and opens the app's home there for a returning user, `watch` running first. */
async function openApp(page: Page, site: Site, watch: () => void): Promise<void> {
  await site.start();
  await seedStorage(page, RETURNING_USER);
  await page.addInitScript(watch);
  await page.goto(`${site.origin}/homeScreen`);
  await new HomePage(page).expectShown();
}

/**
 * Opens the app at /homeScreen on `site` and waits for its worker to control it; takes-overs
 * are counted from then on, so the first worker's own take-over of the page is not among them.
 * Then puts the later build up and forgets the browser's cache of the first.
 */
async function openAppThenDeploy(page: Page, context: BrowserContext, site: Site): Promise<void> {
  await openApp(page, site, countTakeOvers);
  await waitForWorkerControl(page);
  await page.evaluate(() => ((window as unknown as { takeOvers: number }).takeOvers = 0));
  site.deploy();
  await clearHttpCache(context, page);
}

test.describe('a deploy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('under an open app: every page still opens, and the next start runs the new build', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const site = new Site();
    try {
      await openAppThenDeploy(page, context, site);
      // The browser looks for a new worker on its own at a navigation, or a day later.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect.poll(() => takeOvers(page), { timeout: 20_000 }).toBe(1);
      expect(await runningBuild(page)).toBe('first');
      // The old build's every script is still there for it, though the server has none of them.
      const everyOld = site.oldScripts;
      expect(await statuses(page, everyOld)).toEqual(everyOld.map(() => 200));
      await openPagesInTheApp(page);

      await expectLaterBuildFromNowOn(page, context);
      expect(errors).toEqual([]);
    } finally {
      site.stop();
    }
  });

  test('a new worker that installs while the app is busy still takes over', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const site = new Site();
    try {
      await openAppThenDeploy(page, context, site);
      // The app asks for files through its worker all the while the new one installs, as an
      // app in use does: the request that reaches the old worker at the hand-over holds the
      // new one back.
      await page.evaluate(async (scripts) => {
        const registration = await navigator.serviceWorker.getRegistration();
        let installed = false;
        // Each storm goes on for a few requests past the install: the hand-over follows it.
        const storm = async (): Promise<void> => {
          for (let k = 0, past = 0; past < 10; k += 1) {
            await fetch(scripts[k % scripts.length] ?? '/');
            if (installed) past += 1;
          }
        };
        await registration?.update();
        const next = registration?.installing;
        const done = new Promise<void>((resolve) => {
          if (next?.state !== 'installing') resolve();
          next?.addEventListener('statechange', () => {
            if (next.state !== 'installing') resolve();
          });
        });
        const storms = [storm(), storm(), storm(), storm()];
        await done;
        installed = true;
        await Promise.all(storms);
      }, site.oldScripts);
      await expect.poll(() => takeOvers(page), { timeout: 20_000 }).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      site.stop();
    }
  });

  test('under an app installed earlier: the first start is the old build and opens every page, the second the new', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const site = new Site();
    try {
      await openApp(page, site, countTakeOvers);
      await waitForWorkerControl(page);
      await page.close();

      site.deploy();
      const later = await context.newPage();
      await clearHttpCache(context, later);
      const laterErrors = watchErrors(later);
      await later.addInitScript(countTakeOvers);
      await later.goto(`${site.origin}/homeScreen`);
      await new HomePage(later).expectShown();
      expect(await runningBuild(later)).toBe('first');
      // The browser found the new worker on that start; it takes over the open page.
      await expect.poll(() => takeOvers(later), { timeout: 20_000 }).toBe(1);
      await openPagesInTheApp(later);

      await expectLaterBuildFromNowOn(later, context);
      expect([...errors, ...laterErrors]).toEqual([]);
    } finally {
      site.stop();
    }
  });
});

/** Notes in the tab's session, from before the page's first script, if the failure page shows. */
function watchForFailurePage(): void {
  new MutationObserver(() => {
    if (document.body?.innerText.includes('This page could not be loaded'))
      sessionStorage.setItem('failurePageShown', '1');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('under an open app no worker controls, a page whose code is gone opens in the new build', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  const site = new Site();
  try {
    await openApp(page, site, watchForFailurePage);
    expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();

    site.deploy();
    await clearHttpCache(context, page);
    // The speed tab's code runs only when it is pressed: the old build's copy is gone.
    await new ShellPage(page).tab('Speed').click();
    await new SpeedPage(page).expectShown();
    await new ShellPage(page).expectSelected('Speed');
    expect(await runningBuild(page)).toBe('next');
    expect(new URL(page.url()).pathname).toBe('/speedScreen');
    expect(await page.evaluate(() => sessionStorage.getItem('failurePageShown'))).toBeNull();
    // What the old page reported of the missing files, and nothing else: the server answers a
    // file it no longer has with a plain-text 404, which a browser told not to sniff also names
    // as a script it refused to run.
    const missing =
      /^console: (Failed to load resource: .* 404|ChunkLoadError: The chunk \S+ is gone\n|Refused to execute script from '\S+\.js' because its MIME type \('text\/plain'\) is not executable)/;
    expect(errors.filter((error) => !missing.test(error))).toEqual([]);
  } finally {
    site.stop();
  }
});
