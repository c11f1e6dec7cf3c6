/**
 * Not part of the suite (the name matches no test pattern): console_guard.test.ts runs this
 * file through Jest with the project's configuration and reads which of these tests failed.
 */
import { expectConsoleError, expectConsoleWarn } from './console_guard';

it('logs an error nobody expects', () => {
  console.error('an unexpected error');
});

it('logs a warning nobody expects', () => {
  console.warn('an unexpected warning');
});

it('logs the error and the warning it expects', () => {
  const errors = expectConsoleError(/^expected error/);
  const warnings = expectConsoleWarn(/^expected warning/);
  console.error('expected error, number %d', 1);
  console.warn('expected warning');
  expect(errors).toEqual(['expected error, number 1']);
  expect(warnings).toEqual(['expected warning']);
});

it('expects an error that never comes', () => {
  expectConsoleError(/^never logged/);
});

it('leaves a timer that logs after the last test has ended', () => {
  jest.useRealTimers();
  setTimeout(() => console.error('a late error'), 0);
});
