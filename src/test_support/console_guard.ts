/**
 * A passing run is quiet: a test that writes to console.error or console.warn fails, with
 * what it logged and where. The warnings React and the libraries print in tests (an update
 * outside act(), a deprecated API, a missing key) each point at a real fault, and a run that
 * prints them trains everyone to read past the one that matters.
 *
 * A test that means to make the app log declares the line it expects, and the test fails
 * if that line never comes:
 *
 *   const logged = expectConsoleError(/^A tap action failed:/);
 *   ...
 *   expect(logged).toHaveLength(1);
 *
 * The guard is installed for every test file by jest.config.js (setupFilesAfterEnv).
 */
import { setTimeout as realSetTimeout } from 'timers';
import { format } from 'util';

type Level = 'error' | 'warn';

type Expectation = { level: Level; pattern: RegExp; lines: string[] };

type Unexpected = { level: Level; line: string; during: string; where: string };

type GuardState = {
  expected: Expectation[];
  unexpected: Unexpected[];
  /** Set once the file's last check has run: what comes later is printed as it was before. */
  passThrough: Partial<Record<Level, (...args: unknown[]) => void>> | null;
};

// Kept on the global object, so a test that resets its module registry still talks to the
// guard that the setup file installed.
const STATE_KEY = Symbol.for('orvane.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { expected: [], unexpected: [], passThrough: null };
  return holder[STATE_KEY];
}

function expectConsole(level: Level, pattern: RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, lines: [] };
  guardState().expected.push(expectation);
  return expectation.lines;
}

/**
 * Allows console.error lines matching `pattern` until the end of the current test and
 * returns them as they arrive; the test fails if none arrives.
 */
export function expectConsoleError(pattern: RegExp): readonly string[] {
  return expectConsole('error', pattern);
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarn(pattern: RegExp): readonly string[] {
  return expectConsole('warn', pattern);
}

/** The frames below the console call that belong to the code under test, not to the guard. */
function callerFrames(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  return frames
    .filter((frame) => !/console_guard\.ts:/.test(frame))
    .slice(0, 12)
    .join('\n');
}

function currentTestName(): string {
  return expect.getState().currentTestName ?? 'outside any test (module load or a hook)';
}

function record(level: Level, args: unknown[]): void {
  const state = guardState();
  const passThrough = state.passThrough?.[level];
  if (passThrough) {
    passThrough(...args);
    return;
  }
  const line = format(...args);
  const expectation = state.expected.find((e) => e.level === level && e.pattern.test(line));
  if (expectation) {
    expectation.lines.push(line);
    return;
  }
  state.unexpected.push({
    level,
    line,
    during: currentTestName(),
    where: callerFrames(new Error().stack),
  });
}

/**
 * What went wrong since the last check (unexpected lines, expected lines that never came),
 * or null when nothing did; forgets both and the test's expectations.
 */
export function takeConsoleProblems(): Error | null {
  const state = guardState();
  const unexpected = state.unexpected.splice(0);
  const unmet = state.expected.splice(0).filter((e) => e.lines.length === 0);
  if (unexpected.length === 0 && unmet.length === 0) return null;

  const parts = unexpected.map(
    ({ level, line, during }) => `console.${level} during "${during}":\n${indent(line)}`,
  );
  for (const { level, pattern } of unmet) {
    parts.push(`console.${level} matching ${String(pattern)} was expected but never logged`);
  }
  parts.push(
    'Fix what makes it log. A test that means to make the app log declares the line with ' +
      "expectConsoleError(/…/) or expectConsoleWarn(/…/) from '@/test_support/console_guard'.",
  );
  const message = parts.join('\n\n');
  const problem = new Error(message);
  const first = unexpected[0];
  problem.stack = first ? `Error: ${message}\n${first.where}` : `Error: ${message}`;
  return problem;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

/** Routes console.error and console.warn through the guard and checks after every test. */
export function installConsoleGuard(): void {
  const originals = { error: console.error, warn: console.warn };
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  const check = (): void => {
    const problem = takeConsoleProblems();
    if (problem) throw problem;
  };
  afterEach(check);
  afterAll(async () => {
    // Jest runs the hooks without yielding to timers, so a zero-delay timer left by the last
    // test fires only here. Node's own timer, so that fake ones cannot hold this up.
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    guardState().passThrough = originals;
    check();
  });
}
