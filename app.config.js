// The Firebase files of the group's project are not part of the source: leave them out of the
// config until they are put at the repository root (native builds need them; the web doesn't).
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = ({ config }) => {
  for (const platform of ['android', 'ios']) {
    const file = config[platform]?.googleServicesFile;
    if (file && !existsSync(join(__dirname, file))) delete config[platform].googleServicesFile;
  }
  return config;
};
