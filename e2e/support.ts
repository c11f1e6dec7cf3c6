import { expect, type Page } from '@playwright/test';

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
