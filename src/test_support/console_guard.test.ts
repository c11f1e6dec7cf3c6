/*
 * Checks the guard on two levels. The first group logs inside this process and calls
 * takeConsoleProblems itself, which returns the collected problems and empties the shared state
 * before the guard's own afterEach check sees it. The second group starts a separate Jest process
 * on a fixture whose tests are meant to fail, and reads the JSON report, since those failures
 * cannot happen here without failing this suite.
 */
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';

import { expectConsoleError, expectConsoleWarn, takeConsoleProblems } from './console_guard';

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)(
    'reports a console.%s with its text and the test it came from',
    (level) => {
      console[level]('something went %s', 'wrong');
      // Taking the problem also clears it; left in place, it would make the afterEach check fail
      // this very test.
      const problem = takeConsoleProblems();
      expect(problem?.message).toContain(
        `console.${level} during "the console guard reports a console.${level} with its text`,
      );
      expect(problem?.message).toContain('something went wrong');
      // The stack points at the line that logged, not at the guard.
      expect(problem?.stack).toContain('console_guard.test.ts');
      // The pattern needs "console_guard.ts:", so frames from console_guard.test.ts do not match
      // it.
      expect(problem?.stack).not.toMatch(/console_guard\.ts:/);
    },
  );

  it('lets a declared line through and hands it to the test', () => {
    const errors = expectConsoleError(/^Error deserializing parameter: /);
    console.error('Error deserializing parameter: not a number');
    // The array was returned empty before the log call; the guard pushes each matching line into
    // that same array.
    expect(errors).toEqual(['Error deserializing parameter: not a number']);
    expect(takeConsoleProblems()).toBeNull();
  });

  it('still reports the lines a declaration does not match, and those of the other level', () => {
    expectConsoleError(/^expected/);
    console.error('expected');
    console.error('not this one');
    console.warn('expected');
    const message = takeConsoleProblems()?.message ?? '';
    expect(message).toContain('console.error during');
    expect(message).toContain('not this one');
    expect(message).toContain('console.warn during');
  });

  it('reports a declared line that never came', () => {
    expectConsoleWarn(/^deprecated/);
    expect(takeConsoleProblems()?.message).toContain(
      'console.warn matching /^deprecated/ was expected but never logged',
    );
  });

  it('forgets a test’s declarations when the test ends', () => {
    expectConsoleError(/^once/);
    console.error('once');
    expect(takeConsoleProblems()).toBeNull();
    // The check above dropped the declaration along with the lines, so identical text now counts
    // as unexpected.
    console.error('once');
    expect(takeConsoleProblems()?.message).toContain('once');
  });
});

type JestJsonReport = {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

describe('the console guard in a real Jest run', () => {
  // Runs a file of tests that log through Jest with this project's configuration, as the
  // suite runs, and reads the outcome of each test.
  async function runFixture(): Promise<JestJsonReport> {
    const root = path.resolve(__dirname, '../..');
    const run = promisify(execFile);
    // Jest exits with a non-zero code when tests fail, which makes execFile reject. That is the
    // normal outcome here, so the catch recovers the report from the error's stdout. With no
    // output at all, JSON.parse throws.
    const { stdout } = await run(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--runInBand',
        '--config',
        path.join(root, 'jest.config.js'),
        '--testMatch',
        '**/test_support/console_guard.fixture.ts',
      ],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
    ).catch((failed: { stdout?: string }) => ({ stdout: failed.stdout ?? '' }));
    return JSON.parse(stdout) as JestJsonReport;
  }

  it('fails the tests that log unexpectedly and passes the one that declares its log', async () => {
    const report = await runFixture();
    const file = report.testResults[0];
    const outcome = Object.fromEntries(
      (file?.assertionResults ?? []).map((t) => [t.title, t.status]),
    );
    expect(outcome).toEqual({
      'logs an error nobody expects': 'failed',
      'logs a warning nobody expects': 'failed',
      'logs the error and the warning it expects': 'passed',
      'expects an error that never comes': 'failed',
      'leaves a timer that logs after the last test has ended': 'passed',
    });
    const failures = (file?.assertionResults ?? []).flatMap((t) => t.failureMessages).join('\n');
    expect(failures).toContain('an unexpected error');
    expect(failures).toContain('an unexpected warning');
    // The line that came after the last test fails the file as a whole.
    expect(file?.message).toContain('Test suite failed to run');
    // The timer fires during the guard's afterAll wait, when its test has already been recorded as
    // passed, so the error shows up in the file's message and not under a test.
    expect(file?.message).toContain('a late error');
  }, 120_000);
});
