const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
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
