#!/usr/bin/env node
// The phone builds stay real: they ask only for the permissions the app uses, both bundles
// export (Hermes bytecode) and the native dependencies match the SDK. The web build is only
// how we test here.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const out = mkdtempSync(join(tmpdir(), 'orvane-native-'));
try {
  console.log('== permissions');
  execSync('node scripts/check-permissions.mjs', { stdio: 'inherit', env });
  for (const platform of ['android', 'ios']) {
    console.log(`\n== expo export -p ${platform}`);
    execSync(`npx expo export -p ${platform} --output-dir ${join(out, platform)}`, {
      stdio: 'inherit',
      env,
    });
  }
  console.log('\n== expo install --check');
  execSync('npx expo install --check', { stdio: 'inherit', env });
} catch (error) {
  console.error(`Phone build check failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
