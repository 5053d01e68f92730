// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const TEXT_RULE =
  "Draw text with React Native's Text and a Typography role from @/core/theme " +
  '(style={[Typography.body, styles.mine]}); there is no kit text component, and Styles holds ' +
  'layout only.';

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
  {
    // One way to draw text, so every text takes the theme's faces and sizes the same way.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      // The typed variant, so the gesture adapter may still name the library's types.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react-native-gesture-handler', '@react-navigation/elements', 'react-native-web']
            .map((name) => ({
              name,
              importNames: ['Text'],
              message: TEXT_RULE,
              allowTypeImports: true,
            }))
            .concat([{ name: '@/kit', importNames: ['StyledText'], message: TEXT_RULE }]),
          patterns: [{ group: ['**/StyledText', '**/StyledText/**'], message: TEXT_RULE }],
        },
      ],
    },
  },
  {
    // Text styles are Typography roles; the shared Styles are layout only.
    files: ['app/core/theme/Styles.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property > Identifier.key[name=/^(color|font[A-Z]\\w*)$/]',
          message: TEXT_RULE,
        },
      ],
    },
  },
]);
