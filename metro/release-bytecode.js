// The phone's release bytecode leaves out function names. Hermes keeps a function's name in its header, and a
// small header only holds one of the bundle's first 256 strings: every other named function takes a header of full
// size, about 40 bytes more. Over the app's ~30,000 functions that is 1.1 MB, a sixth of the
// bundle. What still reads names gets them back: classes keep theirs (class-names.js), and an error's type falls
// back on the error's own name. Stack frames then name no function; the source map made with each release
// still gives every frame's file, line and column.
const fs = require('fs');
const path = require('path');

const HERMES_FLAG = '-fstrip-function-names';
const WRAPPER_DIR = path.join(__dirname, 'hermesc');
const PLATFORM_DIR = { darwin: 'osx-bin', linux: 'linux64-bin' };

/** The Hermes compiler that React Native's own build would run (hermes-compiler, beside react-native). */
function bundledCompiler(projectRoot) {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  return path.join(compiler, 'hermesc', PLATFORM_DIR[process.platform], 'hermesc');
}

/**
 * Points `expo export` at the wrapper compiler for this process (Expo reads REACT_NATIVE_OVERRIDE_HERMES_DIR when
 * it compiles). A compiler chosen by hand through that setting is left alone; Windows has no shell to run the
 * wrapper and keeps the names.
 */
function installReleaseBytecode(projectRoot, env = process.env) {
  if (PLATFORM_DIR[process.platform] === undefined || env.REACT_NATIVE_OVERRIDE_HERMES_DIR) return;
  const compiler = bundledCompiler(projectRoot);
  if (!fs.existsSync(compiler)) return;
  env.HERMESC_BINARY = compiler;
  env.REACT_NATIVE_OVERRIDE_HERMES_DIR = WRAPPER_DIR;
}

// The phone builds compile the bundle themselves: Android with the `react` block's flags, iOS with the compiler
// that .xcode.env names (scripts/expo-plugins/with-release-bytecode.js writes both at prebuild). Xcode's bundle
// phase sources .xcode.env after the pods' settings, so the block hands the compiler the pods chose
// (HERMES_CLI_PATH: Hermes V1 takes the hermes-compiler package's) to the wrapper before naming the wrapper. It is
// sourced more than once in a build (the phase, then each script through with-environment.sh): a later pass keeps
// the first one's choice.
const XCODE_MARK = '# Release bytecode without function names (metro/release-bytecode.js)';
const XCODE_BLOCK = [
  `${XCODE_MARK}: the wrapper runs the compiler`,
  '# that the pods chose (HERMES_CLI_PATH) with the flag.',
  'RELEASE_BYTECODE_HERMESC="$PODS_ROOT/../../metro/hermesc/build/bin/hermesc"',
  'if [ -z "$HERMESC_BINARY" ] && [ -n "$HERMES_CLI_PATH" ] && [ "$HERMES_CLI_PATH" != "$RELEASE_BYTECODE_HERMESC" ]; then',
  '  export HERMESC_BINARY="$HERMES_CLI_PATH"',
  'fi',
  'export HERMES_CLI_PATH="$RELEASE_BYTECODE_HERMESC"',
].join('\n');
/** The Android app's build.gradle with the flag among the Hermes compiler's flags. */
function addHermesFlag(buildGradle) {
  const quoted = `"${HERMES_FLAG}"`;
  const setting = /^(\s*hermesFlags\s*=\s*\[)([^\]]*)\]/m;
  const set = setting.exec(buildGradle);
  if (set !== null) {
    if (set[2].includes(quoted)) return buildGradle;
    const flags = set[2].trim() === '' ? quoted : `${set[2].trimEnd()}, ${quoted}`;
    return buildGradle.replace(setting, `$1${flags}]`);
  }
  const block = /^([ \t]*)react\s*\{[ \t]*$/m.exec(buildGradle);
  if (block === null) throw new Error('app/build.gradle has no react { } block to give the Hermes flags in');
  const line = `${block[1]}    hermesFlags = ["-O", "-output-source-map", ${quoted}]`;
  return buildGradle.replace(block[0], `${block[0]}\n${line}`);
}

/** .xcode.env without the block, as this plugin wrote it now or before (the mark, through its HERMES_CLI_PATH). */
function withoutXcodeBlock(xcodeEnv) {
  const start = xcodeEnv.indexOf(XCODE_MARK);
  if (start < 0) return xcodeEnv;
  const setting = xcodeEnv.indexOf('\nexport HERMES_CLI_PATH=', start);
  if (setting < 0) return xcodeEnv;
  const end = xcodeEnv.indexOf('\n', setting + 1);
  return xcodeEnv.slice(0, start) + (end < 0 ? '' : xcodeEnv.slice(end + 1));
}

/** The iOS project's .xcode.env with the wrapper as its Hermes compiler, in place of any block written before. */
function addCompilerToXcodeEnv(xcodeEnv) {
  const rest = withoutXcodeBlock(xcodeEnv).replace(/\n*$/, '');
  return `${rest === '' ? '' : `${rest}\n\n`}${XCODE_BLOCK}\n`;
}

module.exports = { WRAPPER_DIR, bundledCompiler, installReleaseBytecode, addHermesFlag, addCompilerToXcodeEnv };
