import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { E2E_PORT_DEFAULT } from './scripts/port_check.cjs';

const PORT = Number(process.env.E2E_PORT ?? E2E_PORT_DEFAULT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Half the machine's cores, so the app under test keeps its frames on time beside the
  // browsers and whatever else runs (Jest, the export).
  workers: Math.max(2, Math.floor(os.availableParallelism() / 2)),
  // A test that passes only on a second try is a failing test.
  retries: 0,
  failOnFlakyTests: true,
  timeout: 60_000,
  reporter: [['list']],
  // The look suite's references (e2e/looks.spec.ts), one picture a name, committed in the repo.
  snapshotPathTemplate: '{testDir}/looks/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      // A pixel counts as changed past 5 % of the colour range (Playwright's measure), and ten
      // may change: room for a stray antialiased pixel, none for a moved edge or a changed tone.
      // Two runs here draw every picture pixel for pixel alike; the smallest text moved by one
      // point (the tab bar's "Home", 12 pt) changes 90.
      threshold: 0.05,
      maxDiffPixels: 10,
    },
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    // The installed, offline app has its own tests (platform.spec.ts); elsewhere the service
    // worker's first download would only add work beside each journey.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_DIST ?? 'dist'} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
