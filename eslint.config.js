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
    // The app bundle reads JSON with src/utils/models/reader (jsonField, valueModel): zod would
    // bring its 64 locale files into it and cost the start its cold schema reads.
    files: ['src/**', 'ui_kit/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Read JSON with @/utils/models/reader or jsonField.' }],
          patterns: [{ group: ['zod/*'], message: 'Read JSON with @/utils/models/reader or jsonField.' }],
        },
      ],
    },
  },
  {
    // The widget kit is a package of its own: it takes its theme from its provider and imports
    // nothing of the app, so it builds, tests and reads without the app around it.
    files: ['ui_kit/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Read JSON with @/utils/models/reader or jsonField.' }],
          patterns: [
            { group: ['zod/*'], message: 'Read JSON with @/utils/models/reader or jsonField.' },
            {
              group: ['@/*', 'src/*', '**/src/*', 'kelmora', 'kelmora/*'],
              message: 'The widget kit imports nothing of the app; take the theme from ui_kit/theme.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', '.test-results/*', 'e2e/artifacts/*'],
  },
]);
