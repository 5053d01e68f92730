// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
      'coverage/**',
    ],
  },
  {
    // Tooling and the local servers run in Node, not in the app.
    files: ['*.config.{js,cjs,mjs,ts}', 'jest.setup.ts', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // "@/..." is the app's import alias (tsconfig paths): the import rules resolve it from there.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
]);
