const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a wasm file; zips and fonts ship as assets.
config.resolver.assetExts.push('wasm', 'zip', 'ttf');

// Gesture handler loads Reanimated, when it is installed, only to run gesture callbacks on the
// device's UI thread. The browser has no such thread, and Reanimated is most of the first
// script's weight there: on the web it stays with the trip planner's drag list, which loads it.
const OPTIONAL_REANIMATED = /react-native-gesture-handler[\\/].*reanimatedWrapper\.js$/;
// The reply checks only build and parse schemas: zod's forty locales (its messages stay in their
// built-in plain form), its JSON Schema output and its schema compiler, which nothing here calls,
// are more than half its weight and stay out of every bundle.
const ZOD_UNUSED =
  /^\.\.?[\\/](core[\\/])?(locales[\\/]index|compile|to-json-schema|json-schema(-processors|-generator)?)(\.c?js)?$/;
const IN_ZOD = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED.test(moduleName) && IN_ZOD.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    OPTIONAL_REANIMATED.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
