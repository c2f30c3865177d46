// The Firebase files of the group's project are not part of the source: leave them out of the
// config until they are put at the repository root (native builds need them; the web doesn't).
// Expo reads this file with the project root as the working directory.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const FIREBASE_APP_PLUGIN = '@react-native-firebase/app';

module.exports = ({ config }) => {
  const platforms = ['android', 'ios'];
  for (const platform of platforms) {
    const file = config[platform]?.googleServicesFile;
    if (file && !existsSync(resolve(file))) delete config[platform].googleServicesFile;
  }
  // Firebase's own plugin stops the generation of the native projects when a platform has no
  // configuration file. With neither file it is left out, so the projects can still be generated
  // (and checked) without the group's Firebase project; with one of them, generating the other
  // platform stops with the plugin's message that names the missing file.
  if (!platforms.some((platform) => config[platform]?.googleServicesFile)) {
    config.plugins = (config.plugins ?? []).filter(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== FIREBASE_APP_PLUGIN,
    );
  }
  // The app navigates with React Navigation and has no Expo Router. Unless a router folder is
  // named, Expo takes src/app (the app's entry module) for one and says so at every start and
  // export; "app" is Expo Router's usual folder, which this project doesn't have.
  config.extra = { ...config.extra, router: { ...config.extra?.router, root: 'app' } };
  return config;
};
