#!/usr/bin/env node
// Exports the production web build and serves it on http://127.0.0.1:8081.
import { execSync } from 'node:child_process';

execSync('npx expo export -p web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
await import('./serve.mjs');
