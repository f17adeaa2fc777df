const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  {
    // The `@/` root alias of tsconfig's paths; platform files resolve like the bundler's.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: [
            '.ts',
            '.tsx',
            '.native.ts',
            '.native.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
            '.json',
          ],
        },
        node: true,
      },
    },
  },
  {
    // Imports in one order everywhere: packages, then the app's own by `@/`, then siblings.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      // TypeScript checks namespace members; the resolver reads some packages' types wrongly.
      'import/namespace': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/output/*',
      '.expo/*',
      'coverage/*',
      'bench/output/*',
    ],
  },
  {
    // App code logs through utils/log.ts so tests can read the lines and nothing reaches the
    // console behind the logger's back.
    files: [
      'app/**',
      'api/**',
      'components/**',
      'data/**',
      'navigation/**',
      'screens/**',
      'store/**',
      'theme/**',
      'utils/**',
      'artwork/**',
    ],
    ignores: ['**/*.test.*', 'utils/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Texts are drawn through the app's one Text component, in the type scale's families.
    files: [
      'app/**',
      'components/**',
      'navigation/**',
      'screens/**',
      'theme/**',
      'utils/**',
      'artwork/**',
      'search/**',
    ],
    ignores: ['**/*.test.*', 'components/Text.tsx', 'theme/typography.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw texts with Text from '@/components/Text'.",
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message:
                "Show a busy spinner with Spinner from '@/components/Spinner', which names it.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily']",
          message: "Take the family (and size) from typeface() in '@/theme/typography'.",
        },
      ],
    },
  },
  {
    // The one spinner wraps the platform's own.
    files: ['components/Spinner.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tooling that runs under Node: scripts, the stand-in server, benchmarks, browser tests.
    files: ['scripts/**', 'test/**', 'bench/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is not
    // React's; the environment is read at run time, not inlined into a bundle.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
