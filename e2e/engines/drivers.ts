import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium as playwrightChromium } from '@playwright/test';
import { launch as launchPuppeteer, type Browser as PuppeteerBrowser } from 'puppeteer-core';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';

import { CHROMIUM_ARGS } from '../../scripts/chromium.mjs';

import { FIND_SOURCE, type ChosenFile, type Driver, type Engine, type Query } from './driver';

/** The phone's screen: the journeys run at the size the Chromium suite uses. */
export const SCREEN = { width: 390, height: 844 } as const;

const PROBLEMS_SOURCE = `() => JSON.parse(sessionStorage.getItem('__console_problems__') || '[]')`;

function describe(query: Query): string {
  const name =
    query.name === undefined
      ? ''
      : ` "${typeof query.name === 'string' ? query.name : query.name.pattern}"`;
  return `${query.role}${name}`;
}

/** What Puppeteer's and Playwright's pages both offer, which is all a journey needs of them. */
type ScriptedPage = {
  goto(url: string, options: { waitUntil: 'load' }): Promise<unknown>;
  reload(options: { waitUntil: 'load' }): Promise<unknown>;
  evaluate(source: string): Promise<unknown>;
  evaluateHandle(source: string): Promise<{
    asElement(): { click(): Promise<void>; type(text: string): Promise<void> } | null;
  }>;
};

/** A journey's driver over a Puppeteer or Playwright page; `problems` is what its events logged. */
function pageDriver(
  engine: Engine,
  origin: string,
  page: ScriptedPage,
  problems: string[],
  closeSession: () => Promise<void>,
  chooseFile: (tap: () => Promise<void>, file: ChosenFile) => Promise<void>,
): Driver {
  const find = async (query: Query) => {
    const handle = await page.evaluateHandle(`(${FIND_SOURCE})(${JSON.stringify(query)})`);
    const element = handle.asElement();
    if (!element) throw new Error(`no ${describe(query)} on screen`);
    return element;
  };
  return {
    engine,
    origin,
    goto: async (path) => {
      await page.goto(origin + path, { waitUntil: 'load' });
    },
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    evaluate: async <T>(source: string, ...args: unknown[]) =>
      (await page.evaluate(`(${source})(...${JSON.stringify(args)})`)) as T,
    click: async (query) => {
      await (await find(query)).click();
    },
    type: async (query, text) => {
      await (await find(query)).type(text);
    },
    chooseFile: async (query, file) => {
      const element = await find(query);
      await chooseFile(() => element.click(), file);
    },
    consoleProblems: async () => [
      ...problems,
      ...((await page.evaluate(`(${PROBLEMS_SOURCE})()`)) as string[]),
    ],
    close: closeSession,
  };
}

/** A browser kept for a worker's tests; each test opens a fresh, empty session on it. */
export type EngineBrowser = {
  open(origin: string): Promise<Driver>;
  close(): Promise<void>;
};

// Firefox ESR over WebDriver BiDi.
async function firefox(executablePath: string): Promise<EngineBrowser> {
  const browser: PuppeteerBrowser = await launchPuppeteer({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // The machine has no network: nothing of Firefox's own may call out.
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
    },
  });
  return {
    open: async (origin) => {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(SCREEN);
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warn') {
          problems.push(`console.${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${String(error)}`));
      const chooseFile = async (tap: () => Promise<void>, file: ChosenFile): Promise<void> => {
        // Firefox takes the file from disk, by its path.
        const folder = await mkdtemp(join(tmpdir(), 'orvane-chosen-'));
        const path = join(folder, file.name);
        await writeFile(path, file.bytes);
        try {
          const [chooser] = await Promise.all([page.waitForFileChooser(), tap()]);
          await chooser.accept([path]);
        } finally {
          await rm(folder, { recursive: true, force: true });
        }
      };
      return pageDriver('firefox', origin, page, problems, () => context.close(), chooseFile);
    },
    close: async () => {
      await browser.close();
    },
  };
}

/** A port no one listens on now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((ready) => probe.listen(0, '127.0.0.1', ready));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

/**
 * A display of the phone's size, whose number the X server picks itself: `xvfb-run -a` guesses
 * a free number from lock files, and two workers starting at once could take the same one,
 * leaving one browser without a screen and its session hanging.
 */
async function startDisplay(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn(
    'Xvfb',
    ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'], detached: true },
  );
  const numberPipe = server.stdio[3];
  if (!numberPipe) throw new Error('Xvfb gave no pipe for its display number');
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Xvfb did not start')), 20_000);
    numberPipe.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(`:${text.trim()}`);
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb exited with ${code}`));
    });
  });
  return { display, server };
}

/** A WebKitWebDriver on a display of its own, one per worker. */
async function startWebKitDriver(port: number): Promise<ChildProcess[]> {
  const { display, server: x } = await startDisplay();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, DISPLAY: display },
  });
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const status = await fetch(`http://127.0.0.1:${port}/status`);
      const body = (await status.json()) as { value?: { ready?: boolean } };
      if (body.value?.ready) return [driver, x];
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline || driver.exitCode !== null) {
      for (const child of [driver, x]) if (child.pid) process.kill(-child.pid, 'SIGTERM');
      throw new Error(`WebKitWebDriver did not start on port ${port}`);
    }
    await new Promise((ready) => setTimeout(ready, 100));
  }
}

// WebKitGTK's MiniBrowser through its WebDriver, on a virtual display of the phone's size.
async function webkit(miniBrowser: string): Promise<EngineBrowser> {
  const port = await freePort();
  const servers = await startWebKitDriver(port);
  return {
    open: async (origin) => {
      const driver: WebDriver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          // With 'eager', scripts run after a load can hang.
          pageLoadStrategy: 'normal',
          'webkitgtk:browserOptions': {
            binary: miniBrowser,
            // Full screen drops the toolbar, below whose width the window cannot shrink.
            args: ['--automation', '--full-screen'],
          },
        })
        .build();
      await driver
        .manage()
        .window()
        .setRect({ x: 0, y: 0, ...SCREEN });
      // A script or load that never ends fails its step instead of the whole test's time.
      await driver.manage().setTimeouts({ script: 5_000, pageLoad: 20_000 });
      const find = async (query: Query): Promise<WebElement> => {
        const element = (await driver.executeScript(
          `return (${FIND_SOURCE})(arguments[0])`,
          query,
        )) as WebElement | null;
        if (!element) throw new Error(`no ${describe(query)} on screen`);
        return element;
      };
      return {
        engine: 'webkit',
        origin,
        goto: async (path) => {
          await driver.get(origin + path);
        },
        reload: async () => {
          await driver.navigate().refresh();
        },
        evaluate: async <T>(source: string, ...args: unknown[]) =>
          (await driver.executeAsyncScript(
            `const done = arguments[arguments.length - 1];
             Promise.resolve((${source})(...${JSON.stringify(args)})).then(done, (error) => done({ __error__: String(error) }));`,
          )) as T,
        click: async (query) => {
          await (await find(query)).click();
        },
        type: async (query, text) => {
          await (await find(query)).sendKeys(text);
        },
        // WebKitGTK's WebDriver cannot answer the file chooser its MiniBrowser opens.
        chooseFile: null,
        consoleProblems: async () =>
          (await driver.executeScript(`return (${PROBLEMS_SOURCE})()`)) as string[],
        close: async () => {
          await driver.quit();
        },
      };
    },
    close: async () => {
      for (const child of servers) if (child.pid) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

// Debian's Chromium through Playwright, so the same journeys run in all three engines.
async function chromium(executablePath: string): Promise<EngineBrowser> {
  const browser = await playwrightChromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    open: async (origin) => {
      const context = await browser.newContext({ viewport: SCREEN });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console.${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      const chooseFile = async (tap: () => Promise<void>, file: ChosenFile): Promise<void> => {
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()]);
        await chooser.setFiles({
          name: file.name,
          mimeType: file.mimeType,
          buffer: Buffer.from(file.bytes),
        });
      };
      return pageDriver('chromium', origin, page, problems, () => context.close(), chooseFile);
    },
    close: async () => {
      await browser.close();
    },
  };
}

export type EngineSetting = { engine: Engine; executable: string };

export async function launch({ engine, executable }: EngineSetting): Promise<EngineBrowser> {
  if (engine === 'firefox') return firefox(executable);
  if (engine === 'webkit') return webkit(executable);
  return chromium(executable);
}
