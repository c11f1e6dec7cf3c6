#!/usr/bin/env node
// The cross-engine browser tests (e2e/engines): finds Firefox ESR, WebKitGTK's WebKitWebDriver
// and MiniBrowser, a virtual display and Chromium, installing Debian's packages for what is
// missing when this is root on a machine with apt-get (as the Chromium step does); builds the
// web app into E2E_DIST (default dist) unless the build there matches the tree or
// E2E_SKIP_BUILD is set; then runs the journeys in every engine. Playwright's options pass
// through, so one engine runs on its own with
//   npm run test:engines -- --project=firefox      (or webkit, chromium)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { buildForTests } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

/** @param {string[]} names */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** MiniBrowser sits beside WebKitGTK's library, under the machine's architecture folder. */
function findMiniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/lib64']) {
    if (!existsSync(lib)) continue;
    for (const arch of ['', ...readdirSync(lib)]) {
      for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
        const candidate = join(lib, arch, api, 'MiniBrowser');
        if (existsSync(candidate)) return candidate;
      }
    }
  }
  return null;
}

function findEngines() {
  return {
    firefox: process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']),
    webKitDriver: onPath(['WebKitWebDriver']),
    miniBrowser: findMiniBrowser(),
    xvfb: onPath(['Xvfb']),
  };
}

/** The Debian package that brings each missing piece. */
const PACKAGES = {
  firefox: 'firefox-esr',
  webKitDriver: 'webkit2gtk-driver',
  miniBrowser: 'webkit2gtk-driver',
  xvfb: 'xvfb',
};

let engines = findEngines();
/** @type {(keyof typeof PACKAGES)[]} */
const missing = /** @type {(keyof typeof PACKAGES)[]} */ (Object.keys(PACKAGES)).filter(
  (piece) => !engines[piece],
);
if (missing.length > 0) {
  const packages = [...new Set(missing.map((piece) => PACKAGES[piece]))];
  const aptGet = onPath(['apt-get']);
  if (process.getuid?.() !== 0 || !aptGet) {
    console.error(`Missing for the cross-engine tests: apt-get install ${packages.join(' ')}`);
    process.exit(1);
  }
  console.log(`Installing Debian's ${packages.join(', ')} with apt-get…`);
  /** @type {import('node:child_process').SpawnSyncOptions} */
  const options = {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'ignore', 'inherit'],
  };
  const updated = spawnSync(aptGet, ['update', '-qq'], options);
  const installed =
    updated.status === 0 && spawnSync(aptGet, ['install', '-y', '-qq', ...packages], options);
  engines = findEngines();
  if (!installed || installed.status !== 0 || Object.values(engines).some((found) => !found)) {
    console.error(`Installing ${packages.join(' ')} with apt-get failed: install them by hand.`);
    process.exit(1);
  }
}
const chromium = ensureChromium();
if (!chromium) process.exit(1);

const outputDir = process.env.E2E_DIST ?? 'dist';
await buildForTests(outputDir);
const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.engines.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      E2E_DIST: outputDir,
      CHROMIUM_PATH: chromium,
      FIREFOX_PATH: engines.firefox ?? '',
      MINIBROWSER_PATH: engines.miniBrowser ?? '',
    },
  },
);
process.exit(run.status ?? 1);
