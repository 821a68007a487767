const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const cycles = require('./scripts/lint/noCycle');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-bare/*',
      '.expo/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    // jest.mock factories must require lazily
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // No import circles, type imports included: import/no-cycle itself skips those. Never turn
    // import/no-cycle on beside it: the two share the rule's memory of the files walked.
    files: ['src/**'],
    plugins: { cycles },
    rules: { 'cycles/no-cycle': 'error' },
  },
  {
    // Layers only look down: what screens share lives in src/ui, never in the app shell.
    files: [
      'src/screens/**',
      'src/session/**',
      'src/ui/**',
      'src/store/**',
      'src/catalogues/**',
      'src/shared/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'Screens and lower layers never import from src/app.',
            },
          ],
        },
      ],
    },
  },
]);
