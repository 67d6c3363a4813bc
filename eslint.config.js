const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist_*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'] },
  {
    // `@/x` is the app's `src/x`, as tsconfig.json's paths say; a platform's own file is found as Metro finds it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
      },
    },
  },
  {
    // Node-side tools, not app code: the app's rule about inlined environment variables does not apply.
    files: ['bench/**', 'scripts/**', 'test/e2e/**', '*.config.*'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Every text of the app is set in one of the kit's type styles, and every field is the kit's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use the kit's NUIText (or its inputs): it carries the theme's type styles.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mock factories must require their modules.
    files: ['test/support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
