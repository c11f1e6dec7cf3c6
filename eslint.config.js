const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that would argue with the formatter. It has to follow the Expo preset in the
 * list, because later objects win; a formatting rule enabled after it would be active again.
 */
const prettierConfig = require('eslint-config-prettier');
/**
 * Its maps hold names known to an environment, not the values themselves. Spread into
 * `languageOptions.globals`, they tell ESLint that names such as `process` or `describe` are
 * defined.
 */
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-live-bindings/*',
      'node_modules/*',
      'bench/results/*',
      '.expo/*',
      'ios/*',
      'android/*',
    ],
  },
  {
    // The web export binds imports statically (WEB_EXPORT_ENV in scripts/build-web.mjs): an
    // importer would never see a reassigned exported `let`.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-mutable-exports': 'error' },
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
  {
    // Inside the kit a module names another kit module by its relative path, as most of it
    // always has; the alias is for what lies outside it (the store, the records).
    files: ['src/quarn/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/quarn/*'],
              message: 'Inside the kit, import another kit module by its relative path.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components take their looks from the kit by role: the palette, `override`
    // and literal colours and fonts stay inside src/quarn/. Animations are written as the
    // kit's wrapper components, with their key on them.
    files: [
      'src/{intro,authentication,home,server,speed,statistic,profile,custom_code,components}/**/*.{ts,tsx}',
      // The start-up and the root: only the kit itself names the palette.
      'src/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/quarn/quarn_theme',
              importNames: [
                'override',
                'COLOR_ARGB',
                'LightModeTheme',
                'QuarnTheme',
                'ThemeTypography',
                'APP_FONT_FAMILY',
                'argbToCss',
                'increasedContrastFill',
              ],
              message:
                'Name a role of `theme` or a style of `textStyles`; add it to the kit if missing.',
            },
            {
              name: '@/quarn/quarn_util',
              importNames: ['applyAlpha'],
              message: 'Tints are theme roles (`theme.accentTint`, `theme.barrier`, ...).',
            },
            {
              name: '@/quarn/quarn_animations',
              importNames: ['animateOnPageLoad', 'animateOnActionTrigger'],
              message: 'Wrap the element in <AnimateOnPageLoad> or <AnimateOnActionTrigger>.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='theme'][property.name=/^(primary|secondary|tertiary|primaryText|secondaryText|primaryBackground|secondaryBackground|error|info|gray|typography|headlineSmall|titleMedium|titleSmall|bodyLarge|bodyMedium|labelMedium)$/]",
          message:
            'A palette name or a base text style: use a role (`theme.surface`, `theme.textMuted`, ...) or a style of `textStyles`.',
        },
        {
          selector: "CallExpression[callee.name='override']",
          message: 'Text styles come from `textStyles`; add the style there if it is missing.',
        },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'No literal colours outside the kit: use a role of `theme`.',
        },
        {
          selector: "Property[key.name='fontFamily']",
          message: 'The font comes with the styles of `textStyles`.',
        },
      ],
    },
  },
]);
