// Where the browser tests find Chromium: the CHROMIUM_PATH setting, else Debian's on PATH.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** The Chromium to use, or null when there is none. A CHROMIUM_PATH that is not there throws. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) {
      throw new Error(`CHROMIUM_PATH is ${setting}, which does not exist: fix it or unset it.`);
    }
    return setting;
  }
  return onPath(NAMES);
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) {
    throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH.');
  }
  return found;
}

/**
 * Finds Chromium for the browser tests, installing Debian's package when it is missing and
 * this is root on a machine with apt-get (as Playwright's own dependency installer would).
 * Returns the path, or null after printing one line that says what to do.
 */
export function ensureChromium() {
  let found;
  try {
    found = findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return null;
  }
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const aptGet = onPath(['apt-get']);
  if (!isRoot || !aptGet) {
    console.error(
      "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
    );
    return null;
  }
  console.log("Chromium not found: installing Debian's chromium with apt-get…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  /** @type {import('node:child_process').SpawnSyncOptions} */
  const options = { env, stdio: ['ignore', 'ignore', 'inherit'] };
  const updated = spawnSync(aptGet, ['update', '-qq'], options);
  const installed =
    updated.status === 0 && spawnSync(aptGet, ['install', '-y', '-qq', 'chromium'], options);
  found = installed && installed.status === 0 ? onPath(NAMES) : null;
  if (!found) console.error('Installing chromium with apt-get failed: install it by hand.');
  return found;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
