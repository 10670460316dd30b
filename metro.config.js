// Expo's Metro set-up, with the parts of Reanimated and react-native-svg that the app never
// runs left out of the phones' bundle (scripts/metro/phoneStubs.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithoutLeftOut } = require('./scripts/metro/phoneStubs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithoutLeftOut;

module.exports = config;
