#!/usr/bin/env node
// `npm run screenshots`: the README's pictures of the main screens, taken from the web build
// (built first unless dist/ holds a build of the tree as it is now) into docs/screenshots/.
import { spawnSync } from 'node:child_process';

import { buildWebUnlessCurrent, exitUnlessBuilt } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { E2E_PORT_DEFAULT, portFromSetting } from './port_check.cjs';

// Playwright serves the build on E2E_PORT, as for the browser tests.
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
const result = await buildWebUnlessCurrent({ outputDir: 'dist' });
exitUnlessBuilt(result);
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'playwright.screenshots.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CHROMIUM_PATH: chromium, E2E_DIST: 'dist' },
  },
);
if (run.status === 0) console.log('Pictures written to docs/screenshots/.');
process.exit(run.status ?? 1);
