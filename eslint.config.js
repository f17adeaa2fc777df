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
    // Tooling that runs under Node: scripts, the stand-in server, benchmarks, browser tests.
    files: ['scripts/**', 'test/**', 'bench/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
