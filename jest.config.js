/** Jest runs the pure logic and the component tests; the browser journeys live in e2e/. */
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest.dynamic-import.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console-guard.js'],
  // The default lines, plus a word on what runs while a cold cache still compiles.
  reporters: ['default', '<rootDir>/jest.start-reporter.js'],
  // Every test starts with fresh call records on the mocks (implementations stay).
  clearMocks: true,
  // App time is fake in every test: a timer, an animation frame or a list's layout batch runs
  // only when the test moves the clock (inside act), never between two of its steps. Promise
  // plumbing (ticks, immediates, microtasks) stays real, so awaiting storage just works.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  // Half the cores: each worker compiles React Native on a cold cache and holds about 370 MB,
  // so on a machine shared with other work more workers finish later, and their exit at the
  // end (a few hundred ms each under load) overruns the 500 ms Jest waits before it reports a
  // worker as "failed to exit gracefully" and kills it.
  maxWorkers: '50%',
  // No test is about speed (that is the bench's job); on a machine busy with other work a
  // screen test's first render can take longer than Jest's five seconds.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/dist-live-bindings/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
