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
  return config;
};
