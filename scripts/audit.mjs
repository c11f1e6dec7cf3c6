#!/usr/bin/env node
// Fails when a production dependency has a high or critical advisory. When the registry's
// audit endpoint cannot be reached it says so and passes (see audit_verdict.cjs for why).
//   node scripts/audit.mjs
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { auditVerdict } = require('./audit_verdict.cjs');

const TIMEOUT_MS = 120_000;

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
  encoding: 'utf8',
  timeout: TIMEOUT_MS,
  maxBuffer: 64 * 1024 * 1024,
});
/** @type {(NodeJS.ErrnoException & Error) | undefined} */
const failure = run.error;
if (failure && failure.code !== 'ETIMEDOUT') {
  console.error(`npm audit could not be started: ${failure.message}`);
  process.exit(1);
}
const verdict = auditVerdict(run.stdout ?? '', { timedOut: failure?.code === 'ETIMEDOUT' });
(verdict.ok ? console.log : console.error)(verdict.message);
process.exit(verdict.ok ? 0 : 1);
