/*
 * Keeps three things in step: the picture names written in the source, the generated asset maps,
 * and the files committed under assets. The source is scanned for names, and each one must be in
 * the local or the remote store; each store's own entries are then checked against the disk and
 * the size table. The last cases compare the web map with the phone map and run the render script
 * in check mode.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as local from './generated/local_assets';
import * as remote from './generated/remote_assets';

// Phones (and Jest) load the map with require()s; the web build picks the .web variant instead.
const remoteWeb: typeof remote = jest.requireActual('./generated/remote_assets.web');

/**
 * Three levels up from src/quarn/assets is the project root, which the scan, the file checks and
 * the script all start from.
 */
const ROOT = path.resolve(__dirname, '../../..');

/** Every picture file name written in the app's code (seeds included), tests left out. */
function pictureNamesInCode(): string[] {
  const names = new Set<string>();
  const files = fs.readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' });
  for (const file of files) {
    // The generated maps list the pictures themselves, so scanning them would count each stored
    // picture as used.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file.includes('generated')) continue;
    const text = fs.readFileSync(path.join(ROOT, 'src', file), 'utf8');
    // Only a quoted string that is a bare file name matches: 'on1.png' is found, while
    // 'assets/images/on1.png' is not, because the slash is outside the character class.
    for (const [, name] of text.matchAll(/['"`]([\w.-]+\.(?:png|svg))['"`]/g)) {
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

type Store = {
  folder: string;
  pngs: Readonly<Record<string, unknown>>;
  svgs: Readonly<Record<string, string>>;
  sizes: Readonly<Record<string, readonly [number, number]>>;
};

const STORES: Record<'local' | 'remote', Store> = {
  local: {
    folder: 'assets/images',
    pngs: local.LOCAL_PNG_ASSETS,
    svgs: local.LOCAL_SVG_ASSETS,
    sizes: local.LOCAL_ASSET_SIZES,
  },
  remote: {
    folder: 'assets/remote',
    pngs: remote.REMOTE_PNG_ASSETS,
    svgs: remote.REMOTE_SVG_ASSETS,
    sizes: remote.REMOTE_ASSET_SIZES,
  },
};

const storeNames = (store: Store): string[] => [
  ...Object.keys(store.pngs),
  ...Object.keys(store.svgs),
];

describe('the pictures the code names', () => {
  // Runs while the tests are being collected, because it.each below needs the list before any test
  // starts.
  const used = pictureNamesInCode();

  it('are found in the code at all', () => {
    // Guards the scan itself: a broken pattern would let every check below pass on nothing.
    expect(used).toEqual(expect.arrayContaining(['notification_ic.svg', 'us_flag_ic.png']));
  });

  it.each(used)('%s is in a picture store', (name) => {
    const holders = Object.values(STORES).filter((store) => storeNames(store).includes(name));
    expect(holders.length).toBeGreaterThan(0);
  });
});

describe.each(Object.entries(STORES))('the %s store', (_, store) => {
  const names = storeNames(store);

  it('holds each picture once, as a PNG or as an SVG', () => {
    // The names of both maps are joined, so a name present as PNG and as SVG appears twice and
    // makes the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(names)('%s is a committed file with a display size', (name) => {
    expect(fs.existsSync(path.join(ROOT, store.folder, name))).toBe(true);
    if (name.endsWith('.svg')) {
      // The text must begin at the svg tag and end at its closing tag, with no XML header or
      // trailing newline, and needs a viewBox so that it can scale to the requested size.
      expect(store.svgs[name]).toMatch(/^<svg [^>]*viewBox="[^"]+"[\s\S]*<\/svg>$/);
    } else {
      expect(store.pngs[name]).toBeDefined();
    }
    // A name without a size entry becomes 0 by 0 and fails the two checks below.
    const [width, height] = store.sizes[name] ?? [0, 0];
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });
});

it('serves every remote PNG on the web from /remote/<name>', () => {
  // Comparing key arrays checks the order of the names as well as the names.
  expect(Object.keys(remoteWeb.REMOTE_PNG_ASSETS)).toEqual(Object.keys(remote.REMOTE_PNG_ASSETS));
  for (const [name, source] of Object.entries(remoteWeb.REMOTE_PNG_ASSETS)) {
    expect(source).toEqual({ uri: `/remote/${name}` });
  }
  expect(remoteWeb.REMOTE_SVG_ASSETS).toEqual(remote.REMOTE_SVG_ASSETS);
});

it('has the committed pictures and maps the render script makes', () => {
  // Throws with the script's list of differing files when something is out of date.
  expect(() =>
    execFileSync('node', ['scripts/render-assets.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
  ).not.toThrow();
});
