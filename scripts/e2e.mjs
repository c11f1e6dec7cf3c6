#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless the build there matches the tree or E2E_SKIP_BUILD is set, then runs
// Playwright, which serves that folder on E2E_PORT (checked first: Playwright would only
// report a taken port after its two-minute wait, advising to test whatever holds it), and
// then the journeys that must also hold on Expo's development server
// (playwright.dev.config.ts), which it starts on E2E_DEV_PORT.
//
// The suite runs twice: on the build as it ships, whose modules bind their imports statically
// (Metro's own import transform, WEB_EXPORT_ENV in build-web.mjs), and on the same build with
// Expo's live import bindings, the module semantics the dev server, the phones and Jest run
// (in `<E2E_DIST>-live-bindings`). A journey that works in one and not the other fails.
import { spawnSync } from 'node:child_process';

import { buildForTests } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { E2E_PORT_DEFAULT, portFromSetting } from './port_check.cjs';

const served = await portFromSetting(
  'E2E_PORT',
  process.env.E2E_PORT,
  E2E_PORT_DEFAULT,
  '127.0.0.1',
  4180,
);
if ('problem' in served) {
  console.error(served.problem);
  process.exit(1);
}

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const outputDir = process.env.E2E_DIST ?? 'dist';
const BUILDS = [
  { title: 'the build as it ships (static import bindings)', dir: outputDir, without: '' },
  {
    title: 'the same with live import bindings (the dev server’s, the phones’ and Jest’s)',
    dir: `${outputDir}-live-bindings`,
    without: 'static-bindings',
  },
];
for (const { dir, without } of BUILDS) {
  await buildForTests(dir, { ...process.env, ORVANE_WITHOUT_STEPS: without });
}
const args = process.argv.slice(2);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CHROMIUM_PATH: chromium,
  E2E_PORT: String(served.port),
};
let failed = false;
for (const { title, dir } of BUILDS) {
  console.log(`\nBrowser tests on ${title}: ${dir}/`);
  const run = spawnSync('npx', ['playwright', 'test', ...args], {
    stdio: 'inherit',
    env: { ...env, E2E_DIST: dir },
  });
  if (run.status !== 0) failed = true;
}
if (failed) process.exit(1);

// The journeys that must hold on Expo's development server too (playwright.dev.config.ts),
// unless the run names other spec files only.
const DEV_SPEC = 'app_stays_put.spec.ts';
const named = args.filter((arg) => arg.includes('.spec.ts'));
if (named.length > 0 && !named.some((arg) => arg.includes(DEV_SPEC))) process.exit(0);
const dev = await portFromSetting(
  'E2E_DEV_PORT',
  process.env.E2E_DEV_PORT,
  served.port + 10_000,
  '127.0.0.1',
  14180,
);
if ('problem' in dev) {
  console.error(dev.problem);
  process.exit(1);
}
console.log("The same app staying in place, on Expo's development server:");
const devRun = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.dev.config.ts', '--pass-with-no-tests', ...args],
  { stdio: 'inherit', env: { ...env, E2E_DIST: outputDir, E2E_DEV_PORT: String(dev.port) } },
);
process.exit(devRun.status ?? 1);
