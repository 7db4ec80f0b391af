/**
 * Lints the app, its tests and its build scripts with one list of configuration entries. Shared
 * presets come first, then project-wide ignores and import rules, then entries narrowed by `files`
 * globs. ESLint merges the entries that match a file in array order, so a later one overrides an
 * earlier setting for the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Prettier's preset follows Expo's because it turns off the formatting rules that would conflict
// with it. The object holding nothing but `ignores` excludes those paths from the whole run; with
// another key beside it, the patterns would limit just that entry. Import order puts `@/theme` in
// the internal group, after `react` and before `../simulator`. Entries can overlap:
// `simulator/x.test.ts` gets both the Node globals and the permission to use require.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'generated/**',
      'e2e/artifacts/**',
      'e2e/.build/**',
      'e2e/.build-*/**',
      'e2e/screenshots/**',
      'bench/out/**',
      'coverage/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@promoter/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.js',
      '*.config.js',
      'src/config/build/*.js',
      'src/components/icons/build/*.js',
      'simulator/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'bench/*.js',
    ],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    // Mocks and static assets are loaded with require by design.
    files: [
      'jest/**/*.ts',
      'promoters/*/fonts.ts',
      'promoters/*/logos.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.tsx',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useSimulator() registers Jest hooks, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Screens draw with the kit, which reads the theme; raw primitives live only in the kit.
    files: ['src/modules/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use ThemedText, TextInput or ThemedButton from @/components.',
            },
          ],
        },
      ],
    },
  },
]);
