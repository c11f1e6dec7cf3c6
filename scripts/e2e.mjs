#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless E2E_SKIP_BUILD is set, then runs Playwright, which serves that folder.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const outputDir = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) {
  const result = await buildWeb({ outputDir });
  if (!result.ok) {
    console.error('Web build failed.');
    process.exit(1);
  }
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CHROMIUM_PATH: chromium, E2E_DIST: outputDir },
});
process.exit(run.status ?? 1);
