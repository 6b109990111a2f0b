// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Node-side code: the demo server, browser tests and scripts read their settings at run time.
    files: ['demo-server/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', '.test-results/*', 'e2e/artifacts/*'],
  },
]);
