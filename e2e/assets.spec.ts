import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

/**
 * Every picture the app ships must be reachable by the web build under its exact file name:
 * the app's own pictures at /assets/images/<name> and the remote store at /remote/<name>.
 * The lists come from the committed stores, which a unit test keeps equal to the names the
 * screens use.
 */
const ROOT = path.resolve(__dirname, '..');
const storeFiles = (dir: string): string[] =>
  fs
    .readdirSync(path.join(ROOT, dir))
    .filter((name) => /\.(png|svg)$/.test(name))
    .sort();

const STORES = [
  { label: 'local', urlPrefix: '/assets/images/', names: storeFiles('assets/images') },
  { label: 'remote', urlPrefix: '/remote/', names: storeFiles('assets/remote') },
];

for (const { label, urlPrefix, names } of STORES) {
  test(`every ${label} picture loads in the page by its public address`, async ({ page }) => {
    expect(names.length).toBeGreaterThan(0);
    await page.goto('/');
    const urls = names.map((name) => `${urlPrefix}${encodeURIComponent(name)}`);
    const results = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map(
            (src) =>
              new Promise<{ src: string; width: number }>((resolve) => {
                const img = new Image();
                const done = (): void => resolve({ src, width: img.naturalWidth });
                img.onload = done;
                img.onerror = done;
                img.src = src;
              }),
          ),
        ),
      urls,
    );
    const broken = results.filter((r) => r.width === 0).map((r) => r.src);
    expect(broken, 'pictures that did not decode').toEqual([]);
    expect(results).toHaveLength(names.length);
  });
}
