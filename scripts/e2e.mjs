#!/usr/bin/env node
// The browser tests: finds (or installs) Chromium, builds the web app into E2E_DIST (default
// dist) unless the build there matches the tree or E2E_SKIP_BUILD is set, then runs
// Playwright, which serves that folder.
import { spawnSync } from 'node:child_process';

import { buildWebUnlessCurrent } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const outputDir = process.env.E2E_DIST ?? 'dist';
if (process.env.E2E_SKIP_BUILD) {
  console.log(`Testing the build already in ${outputDir}/ (E2E_SKIP_BUILD).`);
} else {
  const result = await buildWebUnlessCurrent({ outputDir });
  if (!result.ok) {
    console.error(result.log.split('\n').slice(-5).join('\n'));
    console.error('Web build failed.');
    process.exit(1);
  }
  console.log(
    result.reused
      ? `Reusing the web build in ${outputDir}/: it was made from the tree as it is now.`
      : `Web build ready in ${result.seconds.toFixed(0)} s.`,
  );
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CHROMIUM_PATH: chromium, E2E_DIST: outputDir },
});
process.exit(run.status ?? 1);
