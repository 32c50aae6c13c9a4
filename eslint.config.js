// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Placed after Expo's rules in the list below, because it turns off those that clash with
 * Prettier's formatting and a later entry wins.
 */
const prettier = require('eslint-config-prettier');

// Order matters: for a file matched by several entries, the last setting of a rule holds. A file
// in `src/gateway` first gets the import ban as an error, then has it turned off, but still may
// not use `any`.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'reports/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from src/platform/alert.',
            },
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Use openAddress from src/platform/links.',
            },
            { name: 'axios', message: 'Only src/gateway talks to axios.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/gateway/**', 'src/platform/**', 'src/auth/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
