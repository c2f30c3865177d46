// Metro settings of the app: Expo's defaults, the build settings in the cache key, the UI kit's icons.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAppMetroSettings } = require('./scripts/metro/appMetroSettings.cjs');

const config = withAppMetroSettings(getDefaultConfig(__dirname), __dirname);

// The UI kit's icon set is the app's own few icons, not the icon font and its 7,000-name glyph
// map that the kit would load for them.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICON = path.join(__dirname, 'src/shared/icons/PaperIcon.tsx');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    if (PAPER_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: PAPER_ICON };
    // The kit's own older copy of the colour library would load beside the one navigation uses;
    // the kit calls nothing the newer one lacks (rgb, alpha, fade, mix, lighten...).
    if (moduleName === 'color') {
      return resolve(
        { ...context, originModulePath: path.join(__dirname, 'package.json') },
        moduleName,
        platform,
      );
    }
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
