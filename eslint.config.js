// ESLint flat config: Expo's rules, plus floating-promise checks on TypeScript and Node globals for tooling.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/.artifacts/**', '.expo/**', 'coverage/**'],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // Config files, build and test tooling run in Node.
    files: ['*.config.{js,ts}', 'scripts/**', 'devserver/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
]);
