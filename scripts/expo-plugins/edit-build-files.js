// The two files a plugin of ours edits in a prebuilt project: Android's app/build.gradle and iOS's .xcode.env,
// which Xcode's bundle phase sources.
const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

/** Applies `editGradle` to the app's build.gradle and `editXcodeEnv` to ios/.xcode.env (made when missing). */
function withBuildFileEdits(config, editGradle, editXcodeEnv) {
  const withGradle = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = editGradle(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withGradle, [
    'ios',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, editXcodeEnv(text));
      return modConfig;
    },
  ]);
}

module.exports = { withBuildFileEdits };
