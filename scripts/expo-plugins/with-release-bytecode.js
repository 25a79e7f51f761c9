// The phone builds compile their release bytecode without function names, as `expo export` does
// (metro/release-bytecode.js): Android through the Hermes flags of app/build.gradle, iOS through the compiler
// that ios/.xcode.env names.
const { addCompilerToXcodeEnv, addHermesFlag } = require('../../metro/release-bytecode');
const { withBuildFileEdits } = require('./edit-build-files');

module.exports = function withReleaseBytecode(config) {
  return withBuildFileEdits(config, addHermesFlag, addCompilerToXcodeEnv);
};
