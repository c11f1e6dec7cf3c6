#!/usr/bin/env node
// Fails when a phone build would ask for a permission the app does not use. The final lists
// come from the app's introspected config plus the manifests of the native libraries.
//   node scripts/check-permissions.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { permissionReport } = require('./permission_rules.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every installed package's Android manifest: autolinking may link any of them. */
function libraryManifests() {
  const modules = path.join(ROOT, 'node_modules');
  const packages = [];
  for (const name of fs.readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const inner of fs.readdirSync(path.join(modules, name))) {
        packages.push(path.join(modules, name, inner));
      }
    } else packages.push(path.join(modules, name));
  }
  return packages
    .map((dir) => path.join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file, 'utf8'));
}

const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: ROOT,
  env: { ...process.env, EXPO_OFFLINE: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const report = permissionReport(JSON.parse(output), libraryManifests());
console.log(`Android permissions: ${report.android.join(', ') || 'none'}`);
console.log(`iOS usage texts: ${report.ios.join(', ') || 'none'}`);
if (report.unexpected.length > 0) {
  console.error(`Unexpected permissions: ${report.unexpected.join(', ')}`);
  console.error('Remove what adds them, or block them in app.json (android.blockedPermissions).');
  process.exit(1);
}
console.log('Permissions: only what the app uses.');
