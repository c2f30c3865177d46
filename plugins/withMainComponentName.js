// The native projects launch the JS component registered under the app's name ("Tandrel")
// instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function withMainComponentName(config, name = 'Tandrel') {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"|moduleName:\s*"main"/,
      (match) => match.replace('"main"', `"${name}"`),
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
