import fs from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';

import { test } from './support';

/**
 * Every picture the app ships reaches the page: the app's own pictures through the bundle
 * (exported once, under a hashed name) and the embedded remote store at /remote/<name>, both
 * from the single committed copy in assets/.
 */
const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const pngs = (dir: string): string[] =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort();

/** Where the export put each of the app's own pictures: name.<hash>.png under its folder. */
function exportedLocal(): { names: string[]; urls: string[] } {
  const exported = pngs(path.join(DIST, 'assets/assets/images'));
  const names = pngs(path.join(ROOT, 'assets/images'));
  const urls = names.map((name) => {
    const base = name.replace(/\.png$/, '');
    const file = exported.find((candidate) =>
      new RegExp(`^${base}\\.[0-9a-f]+\\.png$`).test(candidate),
    );
    return file ? `/assets/assets/images/${file}` : `missing:${name}`;
  });
  return { names, urls };
}

const remoteUrls = (): string[] =>
  pngs(path.join(ROOT, 'assets/remote')).map((name) => `/remote/${encodeURIComponent(name)}`);

for (const [label, urlsOf] of [
  ['picture of the app’s own', () => exportedLocal().urls],
  ['remote-store picture', remoteUrls],
] as const) {
  test(`every ${label} decodes in the page`, async ({ page }) => {
    const urls = urlsOf();
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((url) => url.startsWith('missing:'))).toEqual([]);
    await page.goto('/');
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
  });
}
