const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    files: ['**/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
