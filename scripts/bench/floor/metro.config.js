// The floor app lives inside the app's repository and builds with its modules and its settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAppMetroSettings } = require('../../metro/appMetroSettings.cjs');

const repository = path.resolve(__dirname, '../../..');
const config = withAppMetroSettings(getDefaultConfig(__dirname), repository);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
