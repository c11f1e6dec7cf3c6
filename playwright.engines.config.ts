import os from 'node:os';

import { defineConfig } from '@playwright/test';

import type { EngineOptions } from './e2e/engines/in_every_engine';

// The cross-engine journeys (e2e/engines): Firefox ESR over WebDriver BiDi (puppeteer-core),
// WebKitGTK's MiniBrowser through WebKitWebDriver (selenium-webdriver) and, for the same
// journeys in the engine the main suite uses, Chromium through Playwright. scripts/engines.mjs
// finds the engines and passes their paths in.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig<EngineOptions>({
  testDir: './e2e/engines',
  // Not *.spec.ts, so the Chromium suite's configuration leaves it alone.
  testMatch: 'in_every_engine.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.floor(os.availableParallelism() / 4)),
  retries: 0,
  failOnFlakyTests: true,
  timeout: 90_000,
  reporter: [['list']],
  projects: [
    {
      name: 'firefox',
      use: {
        dist,
        engineSetting: { engine: 'firefox', executable: process.env.FIREFOX_PATH ?? '' },
      },
    },
    {
      name: 'webkit',
      use: {
        dist,
        engineSetting: {
          engine: 'webkit',
          executable: process.env.MINIBROWSER_PATH ?? '',
        },
      },
    },
    {
      name: 'chromium',
      use: {
        dist,
        engineSetting: { engine: 'chromium', executable: process.env.CHROMIUM_PATH ?? '' },
      },
    },
  ],
});
