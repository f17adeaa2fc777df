const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a wasm file; zips and fonts ship as assets.
config.resolver.assetExts.push('wasm', 'zip', 'ttf');
module.exports = config;
