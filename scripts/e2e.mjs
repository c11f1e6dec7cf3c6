#!/usr/bin/env node
// Exports the web build, then runs the browser tests against it (Playwright serves it).
import { execSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
if (!process.env.E2E_SKIP_BUILD) {
  execSync('npx expo export -p web --output-dir dist', { stdio: 'inherit', env });
}
try {
  execSync(['npx playwright test', ...process.argv.slice(2)].join(' '), { stdio: 'inherit', env });
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
