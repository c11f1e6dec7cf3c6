import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { HomePage } from './pages/home';
import { ProfilePage } from './pages/profile';
import { ShellPage } from './pages/shell';
import { SpeedPage } from './pages/speed';
import { StatisticPage } from './pages/statistic';
import { seedStorage, watchErrors } from './support';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const RETURNING_USER = { isIntro: true, isLogin: true, langselect: true };
const CHUNKS = '/_expo/static/js/web/';

/** This file's servers, beside the suite's own (each test its own site, so its own worker). */
const PORTS = { open: Number(process.env.E2E_PORT ?? 4173) + 10, installed: 0 };
PORTS.installed = PORTS.open + 1;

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
  readonly origin: string;
  readonly oldScripts = scriptsOf(DIST);

  constructor(private readonly port: number) {
    this.origin = `http://127.0.0.1:${port}`;
  }

  async start(): Promise<void> {
    const made = spawnSync(process.execPath, ['scripts/next-build.mjs', DIST, this.next], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (made.status !== 0) throw new Error(`the later build failed: ${made.stderr}`);
    fs.symlinkSync(DIST, this.live);
    const server = spawn(process.execPath, ['scripts/serve.mjs', this.live, String(this.port)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
      server.stdout?.on('data', (data: Buffer) => {
        if (data.toString().includes('Orvane web build on')) resolve();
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

test.describe('a deploy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('under an open app: every page still opens, and the next start runs the new build', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const site = new Site(PORTS.open);
    try {
      await site.start();
      await seedStorage(page, RETURNING_USER);
      await page.addInitScript(countTakeOvers);
      await page.goto(`${site.origin}/homeScreen`);
      await new HomePage(page).expectShown();
      await waitForWorkerControl(page);

      site.deploy();
      await clearHttpCache(context, page);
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

  test('under an app installed earlier: the first start is the old build and opens every page, the second the new', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    const site = new Site(PORTS.installed);
    try {
      await site.start();
      await seedStorage(page, RETURNING_USER);
      await page.addInitScript(countTakeOvers);
      await page.goto(`${site.origin}/homeScreen`);
      await new HomePage(page).expectShown();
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
