#!/usr/bin/env node
// `npm test`: every check in order, each announced with what it runs before it starts and
// timed when it ends, stopping at the first that fails.
//   node scripts/test.mjs
import { spawn } from 'node:child_process';

/**
 * `quiet`: the tools print nothing while they work (tsc, ESLint, Prettier), so the runner says
 * every 15 s that the step is still going; the chatty ones (Jest, Playwright) keep the terminal.
 * @type {{ name: string, what: string, command: string[], quiet?: boolean }[]}
 */
const STEPS = [
  {
    name: 'Type check',
    what: 'tsc for the app, then for the .mjs scripts and the bench (npm run typecheck)',
    command: ['npm', 'run', '--silent', 'typecheck'],
    quiet: true,
  },
  {
    name: 'Lint',
    what: 'ESLint with zero warnings, then Prettier; both cache what they checked (npm run lint)',
    command: ['npm', 'run', '--silent', 'lint'],
    quiet: true,
  },
  {
    name: 'Unit and component tests',
    what: 'Jest: pure logic and React Native Testing Library (npm run test:unit -- --ci)',
    command: ['npm', 'run', '--silent', 'test:unit', '--', '--ci'],
  },
  {
    name: 'Browser tests',
    what: 'the web build, then Playwright in Chromium at phone and desktop size (npm run test:e2e)',
    command: ['npm', 'run', '--silent', 'test:e2e'],
  },
  {
    name: 'Browser tests in every engine',
    what: 'the same build, journeys in Firefox ESR, WebKitGTK and Chromium (npm run test:engines)',
    command: ['npm', 'run', '--silent', 'test:engines'],
  },
  {
    name: 'Audit',
    what: "npm audit of the app's own dependencies (high and critical advisories fail)",
    command: ['node', 'scripts/audit.mjs'],
  },
];

/** @param {number} ms */
function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

const HEARTBEAT_MS = 15_000;

/**
 * Runs one step. A quiet step's output is passed through as it comes (in colour when the
 * terminal has it), and after 15 s without a line the runner prints how long it has been going.
 * @param {string[]} command @param {{ name: string, quiet: boolean, started: number }} step
 */
function run([program, ...args], { name, quiet, started }) {
  return new Promise((resolve) => {
    const env = quiet && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
    const child = spawn(program ?? '', args, {
      stdio: quiet ? ['inherit', 'pipe', 'pipe'] : 'inherit',
      env,
    });
    let lastOutput = Date.now();
    const pass = (/** @type {NodeJS.WriteStream} */ stream) => (/** @type {Buffer} */ chunk) => {
      lastOutput = Date.now();
      stream.write(chunk);
    };
    child.stdout?.on('data', pass(process.stdout));
    child.stderr?.on('data', pass(process.stderr));
    const heartbeat = quiet
      ? setInterval(() => {
          if (Date.now() - lastOutput < HEARTBEAT_MS) return;
          lastOutput = Date.now();
          console.log(`  … ${name}: still running, ${duration(Date.now() - started)} so far`);
        }, 1000)
      : undefined;
    const finish = (/** @type {number} */ code) => {
      clearInterval(heartbeat);
      resolve(code);
    };
    child.on('error', (error) => {
      console.error(error.message);
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

const started = Date.now();
/** @type {string[]} */
const times = [];
for (const [index, step] of STEPS.entries()) {
  console.log(`\n▶ ${index + 1}/${STEPS.length} ${step.name}: ${step.what}`);
  const stepStarted = Date.now();
  const code = await run(step.command, {
    name: step.name,
    quiet: step.quiet ?? false,
    started: stepStarted,
  });
  const took = duration(Date.now() - stepStarted);
  if (code !== 0) {
    const left = STEPS.length - index - 1;
    console.error(
      `\n✗ ${step.name} failed after ${took}` +
        (left > 0 ? `; the ${left} step(s) after it did not run.` : '.'),
    );
    process.exit(code);
  }
  console.log(`✓ ${step.name} passed in ${took}`);
  times.push(`${step.name.toLowerCase()} ${took}`);
}
console.log(
  `\nAll ${STEPS.length} steps passed in ${duration(Date.now() - started)} (${times.join(', ')}).`,
);
