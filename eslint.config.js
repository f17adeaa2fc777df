const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const importCycles = require('./eslint/importCycles');

// The app's own code, as bundled.
const APP_FOLDERS = [
  'app',
  'api',
  'artwork',
  'components',
  'config',
  'data',
  'model',
  'navigation',
  'screens',
  'search',
  'store',
  'theme',
  'utils',
];

// Folders whose texts are drawn through the app's one Text.
const TEXT_FOLDERS = [
  'app',
  'components',
  'navigation',
  'screens',
  'theme',
  'utils',
  'artwork',
  'search',
];

const TEXT_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: "Draw texts with Text from '@/components/Text'.",
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: "Show a busy spinner with Spinner from '@/components/Spinner', which names it.",
  },
];

// The house's floors: records at the bottom, then what sends, stores and finds them, then
// what draws them. An import may only run down a floor; `import type` counts as much as a value.
const ABOVE_DATA = '^@/(screens|navigation|components|app)(/|$)';
const COMPONENTS_REFUSED = '^@/(screens|app)(/|$)';
const COMPONENTS_WHY = 'Components draw what they are given: they never reach up into screens.';
const FLOORS = [
  {
    files: ['model/**'],
    refused: '^(@/(?!model/)|\\.\\./)',
    why: 'model/ is the ground floor: it imports nothing of the app above it.',
  },
  {
    files: ['api/**', 'data/**', 'search/**', 'store/**'],
    refused: ABOVE_DATA,
    why: 'Requests, data, search and the store sit below the screens, navigation and components: a record they share goes to model/.',
  },
  {
    files: ['utils/**', 'theme/**', 'config/**'],
    refused: ABOVE_DATA,
    why: 'Utilities and the theme sit below the screens and components.',
  },
  { files: ['components/**'], refused: COMPONENTS_REFUSED, why: COMPONENTS_WHY },
  {
    files: ['navigation/paramLists.ts'],
    refused: '^@/(screens|app)(/|$)',
    why: 'Route params are declared here, with records from model/, never from a screen file.',
  },
];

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
    files: TEXT_FOLDERS.map((folder) => `${folder}/**`),
    ignores: ['**/*.test.*', 'components/Text.tsx', 'theme/typography.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: TEXT_PATHS }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily']",
          message:
            "Give the text a role of the type scale: Text's variant, or roleStyle() from '@/theme/typography'.",
        },
      ],
    },
  },
  {
    // No circle of files, type imports included: a floor can only be read from the bottom up.
    files: APP_FOLDERS.map((folder) => `${folder}/**`),
    plugins: { roamtide: importCycles },
    rules: { 'roamtide/no-import-cycle': 'error' },
  },
  // The floors' rules come after the texts' rule: for a file under both, the later one
  // carries both lists.
  ...FLOORS.map(({ files, refused, why }) => ({
    files,
    ignores: ['**/*.test.*', '**/*.typetest.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: files.some((pattern) => TEXT_FOLDERS.includes(pattern.split('/')[0]))
            ? TEXT_PATHS
            : [],
          patterns: [{ regex: refused, message: why }],
        },
      ],
    },
  })),
  {
    // The one Text and the one spinner wrap the platform's own.
    files: ['components/Text.tsx', 'components/Spinner.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: COMPONENTS_REFUSED, message: COMPONENTS_WHY }] },
      ],
    },
  },
  {
    // Tooling that runs under Node: scripts, the stand-in server, benchmarks, browser tests.
    files: ['scripts/**', 'test/**', 'bench/**', 'e2e/**', 'eslint/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is not
    // React's; the environment is read at run time, not inlined into a bundle.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
