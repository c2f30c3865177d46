// The Firebase files of the group's project are not part of the source: leave them out of the
// config until they are put at the repository root (native builds need them; the web doesn't).
// Expo reads this file with the project root as the working directory.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

module.exports = ({ config }) => {
  for (const platform of ['android', 'ios']) {
    const file = config[platform]?.googleServicesFile;
    if (file && !existsSync(resolve(file))) delete config[platform].googleServicesFile;
  }
  // The app navigates with React Navigation and has no Expo Router. Unless a router folder is
  // named, Expo takes src/app (the app's entry module) for one and says so at every start and
  // export; "app" is Expo Router's usual folder, which this project doesn't have.
  config.extra = { ...config.extra, router: { ...config.extra?.router, root: 'app' } };
  return config;
};
