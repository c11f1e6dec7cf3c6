#!/usr/bin/env node
// `npm run screenshots`: the README's pictures of the main screens, taken from the web build
// (built first unless dist/ holds a build of the tree as it is now) into docs/screenshots/.
import { spawnSync } from 'node:child_process';

import { buildWebUnlessCurrent, exitUnlessBuilt } from './build-web.mjs';
import { playwrightSetup } from './playwright_setup.mjs';

// Playwright serves the build on E2E_PORT, as for the browser tests.
const { env } = await playwrightSetup();
const result = await buildWebUnlessCurrent({ outputDir: 'dist' });
exitUnlessBuilt(result);
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'playwright.screenshots.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...env, E2E_DIST: 'dist' },
  },
);
if (run.status === 0) console.log('Pictures written to docs/screenshots/.');
process.exit(run.status ?? 1);
