// Metro settings of the app: Expo's defaults, with the build settings in the cache key.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppMetroSettings } = require('./scripts/metro/appMetroSettings.cjs');

module.exports = withAppMetroSettings(getDefaultConfig(__dirname), __dirname);
