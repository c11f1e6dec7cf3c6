#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless the build there matches the tree or E2E_SKIP_BUILD is set, then runs
// Playwright, which serves that folder on E2E_PORT (checked first: Playwright would only
// report a taken port after its two-minute wait, advising to test whatever holds it).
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
await buildForTests(outputDir);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CHROMIUM_PATH: chromium,
    E2E_DIST: outputDir,
    E2E_PORT: String(served.port),
  },
});
process.exit(run.status ?? 1);
