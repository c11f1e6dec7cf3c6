const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/results/*', '.expo/*', 'ios/*', 'android/*'],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'bench/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: [
      'jest.setup.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test_support/**',
      '**/__mocks__/**',
    ],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Phones have no browser globals: code that needs them lives in .web.ts(x) files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Browser-only: move this into a .web.ts(x) file.' },
        { name: 'document', message: 'Browser-only: move this into a .web.ts(x) file.' },
        { name: 'localStorage', message: 'Only the store persists, through AsyncStorage.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'window', message: 'Browser-only.' },
        { object: 'globalThis', property: 'document', message: 'Browser-only.' },
        { object: 'globalThis', property: 'localStorage', message: 'Browser-only.' },
      ],
    },
  },
]);
