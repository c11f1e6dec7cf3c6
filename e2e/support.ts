import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { AT_REST, restState } from './at_rest';

export type StoredFlags = Partial<{
  isIntro: unknown;
  isLogin: unknown;
  langselect: unknown;
  isnotification: unknown;
  searchList: unknown;
}>;

/**
 * Seeds the browser's real storage before the app's first script runs, the way a previous
 * launch would have left it. Values are written as the app stores them (JSON text); a raw
 * string is written as it is, to stand for a value some other version left behind.
 */
export async function seedStorage(
  page: Page,
  flags: StoredFlags,
  raw: Record<string, string> = {},
): Promise<void> {
  const entries: Record<string, string> = { ...raw };
  for (const [key, value] of Object.entries(flags)) entries[`qn_${key}`] = JSON.stringify(value);
  await page.addInitScript((items) => {
    // Only on the first load of the test, so reloads see what the app wrote.
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), `qn_${key}`);
  return text === null ? null : JSON.parse(text);
}

/** Collects page errors and console errors so a journey can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe(path);
}

/**
 * Resolves once `target` is on screen and its page is at rest (`restState`: at x = 0, unmoved
 * for two frames, fonts and page chunks loaded): a pushed page has finished sliding in, or the
 * page beneath a pop has slid back, so a tap lands where a user would tap and nothing is still
 * on its way. Playwright's own stability check looks at the tapped element only, which can be
 * at rest on a page whose transition is still running. `left` is where the target itself rests
 * when it arrives after its page.
 */
export async function waitForRest(
  target: Locator,
  { left = null, timeout = 10_000 }: { left?: number | null; timeout?: number } = {},
): Promise<void> {
  await expect(target).toBeVisible({ timeout });
  await expect
    .poll(() => target.evaluate(restState, left), {
      timeout,
      intervals: [50, 50, 100],
      message: 'the page comes to rest at x = 0',
    })
    .toBe(AT_REST);
}

/** The page (main landmark) that holds `heading`: the pages beneath stay mounted. */
export function pageWith(page: Page, heading: Locator): Locator {
  return page.getByRole('main').filter({ has: heading });
}

/** Waits until the page holding `heading` is at rest. */
export async function waitForPageOf(page: Page, heading: Locator): Promise<void> {
  await expect(heading).toBeVisible();
  await waitForRest(pageWith(page, heading));
}

/** The page on top of the stack: the pages beneath stay mounted, hidden from assistive tech. */
export function topPage(page: Page): Locator {
  // Pages come in document order, so the one sliding in, or at rest on top, is the last.
  return page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { level: 1 }) })
    .last();
}

/** Waits until whatever page is on top has come to rest. */
export async function waitForTopPage(page: Page, timeout?: number): Promise<void> {
  await waitForRest(topPage(page), { timeout });
}

/**
 * Lets the page draw whatever the last change of app time set off: two frames pass, so a
 * timer that fired has been rendered before a test asserts that nothing changed.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Stops the app's clock `ms` from now, firing what falls due on the way: from then on app
 * time moves only when the test moves it, however long the machine takes between two steps.
 * Frames stop too, so nothing that waits for a frame (`waitForRest`) works until it resumes.
 */
export async function stopAppTimeIn(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + ms);
}

/**
 * Everything the page keeps at rest, as one text: local and session storage, cookies, the
 * history entry's state and every record of every IndexedDB database of the origin.
 */
export async function storedAtRest(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const readDatabase = (name: string) =>
      new Promise<unknown[]>((resolve) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => resolve([]);
        opening.onsuccess = () => {
          const db = opening.result;
          const storeNames = [...db.objectStoreNames];
          if (storeNames.length === 0) {
            db.close();
            resolve([]);
            return;
          }
          const transaction = db.transaction(storeNames, 'readonly');
          const records: unknown[] = [];
          for (const storeName of storeNames) {
            const all = transaction.objectStore(storeName).getAll();
            all.onsuccess = () => records.push(...all.result);
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(records);
          };
        };
      });
    const databases = await indexedDB.databases();
    const indexed: unknown[] = [];
    for (const { name } of databases) if (name) indexed.push(name, await readDatabase(name));
    return JSON.stringify({
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
      cookies: document.cookie,
      history: history.state as unknown,
      indexed,
    });
  });
}

/**
 * Watches what the page writes to its console and every address it is at, so a test can show
 * that texts the user typed went to neither.
 */
export function watchTraces(page: Page): {
  noteLocation: () => void;
  expectNoTrace: (atRest: string, texts: readonly string[]) => void;
} {
  const logged: string[] = [];
  const locations: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  page.on('framenavigated', (frame) => locations.push(frame.url()));
  return {
    // A change of address through the history API alone does not navigate the frame.
    noteLocation: () => locations.push(page.url()),
    expectNoTrace: (atRest, texts) => {
      for (const text of texts) {
        expect(atRest).not.toContain(text);
        expect(logged.filter((line) => line.includes(text))).toEqual([]);
        expect(locations.filter((url) => decodeURIComponent(url).includes(text))).toEqual([]);
      }
    },
  };
}

/**
 * Every test fails on a content-security-policy violation in its page: the policy is strict
 * (scripts from the site and the page's own hashed scripts only), and nothing may need more.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
            .__reportPolicyViolation;
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
        });
      });
      await use(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});
