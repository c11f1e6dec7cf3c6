#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless the build there matches the tree or E2E_SKIP_BUILD is set, then runs
// Playwright (scripts/playwright_setup.mjs), which serves that folder on E2E_PORT, and then
// the journeys that must also hold on Expo's development server (scripts/dev_specs.cjs),
// which it starts on E2E_DEV_PORT.
//
// The suite runs twice: on the build as it ships, whose modules bind their imports statically
// (Metro's own import transform, WEB_EXPORT_ENV in build-web.mjs), and on the same build with
// Expo's live import bindings, the module semantics the dev server, the phones and Jest run
// (in `<E2E_DIST>-live-bindings`). A journey that works in one and not the other fails.
import { spawnSync } from 'node:child_process';

import { buildForTests } from './build-web.mjs';
import { DEV_SPECS } from './dev_specs.cjs';
import { portFromSetting } from './port_check.cjs';
import { playwrightSetup } from './playwright_setup.mjs';

const { port, env } = await playwrightSetup();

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
const named = args.filter((arg) => arg.includes('.spec.ts'));
const namesADevSpec = named.some((arg) => DEV_SPECS.some((spec) => arg.includes(spec)));
if (named.length > 0 && !namesADevSpec) process.exit(0);
const dev = await portFromSetting(
  'E2E_DEV_PORT',
  process.env.E2E_DEV_PORT,
  port + 10_000,
  '127.0.0.1',
  14180,
);
if ('problem' in dev) {
  console.error(dev.problem);
  process.exit(1);
}
console.log("The journeys that must hold on Expo's development server too:");
const devRun = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.dev.config.ts', '--pass-with-no-tests', ...args],
  { stdio: 'inherit', env: { ...env, E2E_DIST: outputDir, E2E_DEV_PORT: String(dev.port) } },
);
process.exit(devRun.status ?? 1);
