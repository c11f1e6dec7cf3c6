import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** `npm run screenshots`: the README's pictures (e2e/readme.shots.ts), one browser at a time. */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  fullyParallel: false,
  workers: 1,
});
