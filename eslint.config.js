// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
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
            { name: 'axios', message: 'Only src/gateway talks to axios.' },
          ],
          patterns: [
            { group: ['@/ui/components/*', '@/ui/form/*'], message: 'Import from the kit entry points.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/gateway/**', 'src/platform/**', 'src/auth/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
