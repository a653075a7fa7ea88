// ESLint flat config: Expo's rules, plus floating-promise checks on TypeScript and Node globals for tooling.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const globals = require('globals');

/*
 * The layers of src/, each importing only those before it: utils <- platform <- l10n <- core <- features.
 * The app root (src/App.tsx, main.tsx, appPages.ts) composes the features. A feature imports another feature
 * only through that feature's index.ts.
 */
const APP_ROOT = ['./src/App.tsx', './src/main.tsx', './src/appPages.ts'];
const features = fs
  .readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: './src/utils',
    from: ['./src/platform', './src/l10n', './src/core', './src/features', ...APP_ROOT],
    message: 'src/utils imports nothing of the app.',
  },
  {
    target: './src/platform',
    from: ['./src/l10n', './src/core', './src/features', ...APP_ROOT],
    message: 'src/platform imports only src/utils.',
  },
  {
    target: './src/l10n',
    from: ['./src/core', './src/features', ...APP_ROOT],
    message: 'src/l10n imports only src/utils and src/platform.',
  },
  {
    target: './src/core',
    from: ['./src/features', ...APP_ROOT],
    message:
      'src/core imports only src/utils, src/platform and src/l10n; the app root passes it what features give.',
  },
  ...features.map((name) => ({
    target: `./src/features/${name}/**`,
    from: ['./src/features/*/**'],
    // Exceptions of glob zones are matched as absolute paths.
    except: [`${__dirname}/src/features/${name}/**`, `${__dirname}/src/features/*/index.ts`],
    message: "A feature imports another feature only through that feature's index.ts.",
  })),
];

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'e2e/.artifacts/**',
      '.expo/**',
      '.tmp/**',
      'coverage/**',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // TypeScript itself rejects real redeclarations; a type and a value of one name are a companion pair.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      // The app is not built with the React Compiler: keeping the latest callback in a ref is fine here,
      // and refs handed out by our own hooks are not recognised by name.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Reply models use valibot, which costs the bundle a fraction of zod (even of zod/mini).
    // Icons come from the app's sets (src/core/widgets/icons.ts): a set of @expo/vector-icons brings its whole
    // glyph map.
    files: ['src/**', 'test/**'],
    ignores: ['src/core/widgets/icons.ts', 'src/core/widgets/icons.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['zod', 'zod/*'],
              message: "Reply models use valibot (`import * as v from 'valibot'`), with the helpers of '@/utils/replySchema'.",
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Use the icon sets of '@/core/widgets/icons', which hold only the glyphs the app shows.",
            },
          ],
        },
      ],
    },
  },
  {
    // valibot's `object` also takes a list, so a reply of `[]` would pass as an object with every key absent.
    files: ['src/**', 'test/**'],
    ignores: ['src/utils/replySchema.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['object', 'looseObject', 'strictObject', 'objectWithRest'].map((property) => ({
          object: 'v',
          property,
          message: "Use `jsonObject` of '@/utils/replySchema', which refuses a list.",
        })),
      ],
    },
  },
  {
    // The app logs through `debugLog` (src/utils/logger.ts), which release builds keep silent.
    files: ['src/**'],
    ignores: ['src/utils/logger.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // Libraries whose default export is their API (ky.create, i18next.createInstance).
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Config files, build and test tooling run in Node.
    files: ['*.config.{js,ts}', 'scripts/**', 'devserver/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Read at build time in Node, not inlined into the bundle.
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
]);
