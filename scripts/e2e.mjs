#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless the build there matches the tree or E2E_SKIP_BUILD is set, then runs
// Playwright, which serves that folder.
import { spawnSync } from 'node:child_process';

import { buildForTests } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const outputDir = process.env.E2E_DIST ?? 'dist';
await buildForTests(outputDir);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CHROMIUM_PATH: chromium, E2E_DIST: outputDir },
});
process.exit(run.status ?? 1);
