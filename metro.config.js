// Expo's Metro set-up, with two changes.
//
// Metro's own loader of lazily imported code. Expo's web variant first requires a module whose
// chunk may already be there and loads the chunk only if that throws: with the shared code still
// missing, that first require fails, and Metro keeps the module's error for good, so the screen
// never opens however often its code arrives. Metro's loader always asks the app's chunk loader
// first (src/platform/codeLoader.web.ts), which answers at once for a chunk that is here whole.
//
// The parts of Reanimated and react-native-svg that the app never runs are left out of the
// phones' bundle (scripts/metro/phoneStubs.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithoutLeftOut } = require('./scripts/metro/phoneStubs');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = 'metro-runtime/src/modules/asyncRequire';
config.resolver.resolveRequest = resolveWithoutLeftOut;

module.exports = config;
