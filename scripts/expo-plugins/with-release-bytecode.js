// The phone builds compile their release bytecode without function names, as `expo export` does
// (metro/release-bytecode.js): Android through the Hermes flags of app/build.gradle, iOS through the compiler
// that ios/.xcode.env names.
const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const { addCompilerToXcodeEnv, addHermesFlag } = require('../../metro/release-bytecode');

module.exports = function withReleaseBytecode(config) {
  const withGradle = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addHermesFlag(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withGradle, [
    'ios',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, addCompilerToXcodeEnv(text));
      return modConfig;
    },
  ]);
};
