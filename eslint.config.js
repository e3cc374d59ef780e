// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // scripts/checks/cycles.ts (`npm run lint`) finds import circles in a second, where this rule took
    // most of eslint's time.
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The contract with the servers is loaded by the stand-in too: it stands on nothing of the app.
    files: ['src/core/contract/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'The contract imports nothing else of the app.' }] },
      ],
    },
  },
  {
    // The web takes the iOS branches, so app code asks `isAndroid()` rather than naming a platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "BinaryExpression[left.object.name='Platform'][left.property.name='OS'][right.value=/^(ios|android)$/]",
          message: 'Use isAndroid() from platform/os: every platform but Android takes the iOS branches.',
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
