// Bundles a browser test page's script from the app's own modules, resolved as the web build
// resolves them.
const path = require('path');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');

/** The page's script as text; `alias` and `loader` add to the web build's own. */
async function bundlePage(entry, { alias = {}, loader = {} } = {}) {
  const result = await esbuild.build({
    entryPoints: [entry],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web', ...alias },
    loader: { '.js': 'jsx', ...loader },
    // What the web build's transformer inlines.
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

module.exports = { bundlePage };
