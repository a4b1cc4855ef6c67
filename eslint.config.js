// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The browser's tsconfig matches the web files' pattern; no JSON file is linted.
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      '.cache/*',
      '.expo/*',
      'node_modules/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The phone's text size is the reader's: text is never kept from growing, nor held below twice.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='allowFontScaling'] Literal[value=false]",
          message: 'Text follows the system text size.',
        },
        {
          selector: "JSXAttribute[name.name='maxFontSizeMultiplier'] Literal[value<2]",
          message: 'Text may grow to at least twice its size.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers.zones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Playwright reads the fixtures a test wants from its first parameter's pattern, empty or not.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
