// The static servers and the browser: Debian's Chromium driven by Playwright, each run in a
// fresh context (own cache, own storage, own renderer process) with the phone profile.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/** Serves a folder with the project's own static server (on `port`, else a free one), gzipped. */
export async function serve(repo, dir, port = undefined) {
  port ??= await freePort();
  // Gzipped, as a real host serves the build: the network-bound figures depend on it.
  const child = spawn(process.execPath, [join(repo, 'scripts/serve.mjs'), dir, String(port)], {
    env: { ...process.env, SERVE_GZIP: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((resolve, reject) => {
    // It compresses every script before it says it is up: a few seconds on a busy machine.
    const timer = setTimeout(() => reject(new Error(`server for ${dir} did not start`)), 60_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`server for ${dir} exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => child.kill(),
  };
}

/** The bench's Chromium; `jsFlags` go to V8 as they are (the memory baseline uses them). */
export async function launchBrowser({ jsFlags = '' } = {}) {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...CHROMIUM_ARGS,
      '--enable-precise-memory-info',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
  return { browser, version: browser.version(), executablePath };
}

/** A fresh phone-sized context and page, with the given scripts run before the app's own. */
export async function phonePage(browser, baseURL, initScripts = []) {
  // The service worker's first download (the whole build, after load) would land inside the
  // measured windows; every run here is a first visit anyway.
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  for (const [script, arg] of initScripts) await page.addInitScript(script, arg);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, close: () => context.close().catch(() => undefined) };
}

/** Runs `count` jobs with at most `lanes` at a time; results keep the jobs' order. */
export async function inLanes(count, lanes, job) {
  const results = new Array(count);
  let next = 0;
  async function lane() {
    while (next < count) {
      const index = next;
      next += 1;
      results[index] = await job(index);
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, Math.min(lanes, count)) }, lane));
  return results;
}

export function gitCommit(repo) {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repo }).toString();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src'], { cwd: repo });
    return `${head.trim()}${dirty.length > 0 ? ' + uncommitted changes in src/' : ''}`;
  } catch {
    return 'unknown';
  }
}
