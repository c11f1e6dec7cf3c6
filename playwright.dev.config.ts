import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { DEV_SPECS } from './scripts/dev_specs.cjs';
import { E2E_PORT_DEFAULT } from './scripts/port_check.cjs';

// The journeys that must also hold on Expo's development server (`npm run web`), whose page
// is put together by Metro rather than by the export: the server starts here, offline and
// without watching files, and the first page waits for its first bundle.
const PORT = Number(
  process.env.E2E_DEV_PORT ?? Number(process.env.E2E_PORT ?? E2E_PORT_DEFAULT) + 10_000,
);

export default defineConfig({
  ...base,
  testMatch: DEV_SPECS,
  use: { ...base.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: `npx expo start --web --port ${PORT}`,
    env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
