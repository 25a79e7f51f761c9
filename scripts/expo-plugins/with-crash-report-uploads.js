// Each release's source map goes to the crash reporter through its own build steps (@sentry/react-native's Expo
// plugin, listed before this one: sentry-xcode.sh around the iOS bundle phase, sentry.gradle after the Android
// bundle task), and only from a build that has the crash reporter's credentials (SENTRY_AUTH_TOKEN, with
// SENTRY_ORG and SENTRY_PROJECT). Without them the maps are still made, and nothing is sent.
const { withBuildFileEdits } = require('./edit-build-files');

const MARK = 'Source maps go to the crash reporter only from a build that has its credentials';

// sentry-xcode.sh and the debug files phase skip their uploads when SENTRY_DISABLE_AUTO_UPLOAD is true; both see
// what .xcode.env exports.
const XCODE_ENV = [
  `# ${MARK} (scripts/expo-plugins/with-crash-report-uploads.js).`,
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
].join('\n');

// sentry.gradle reads SENTRY_DISABLE_AUTO_UPLOAD from the environment only, which a build file cannot set: its
// upload tasks run only where the token is.
const GRADLE = [
  `// ${MARK} (scripts/expo-plugins/with-crash-report-uploads.js).`,
  'tasks.configureEach { task ->',
  '    if (task.name.contains("_SentryUpload_")) {',
  '        task.onlyIf { (System.getenv("SENTRY_AUTH_TOKEN") ?: "") != "" }',
  '    }',
  '}',
].join('\n');

const appended = (text, block) =>
  text.includes(MARK) ? text : `${text === '' ? '' : `${text.replace(/\n*$/, '')}\n\n`}${block}\n`;

/** The iOS project's .xcode.env, turning the uploads off in a build without the token. */
const addUploadGateToXcodeEnv = (xcodeEnv) => appended(xcodeEnv, XCODE_ENV);

/** The Android app's build.gradle, letting the upload tasks run only in a build with the token. */
const addUploadGateToBuildGradle = (buildGradle) => appended(buildGradle, GRADLE);

function withCrashReportUploads(config) {
  return withBuildFileEdits(config, addUploadGateToBuildGradle, addUploadGateToXcodeEnv);
}

module.exports = withCrashReportUploads;
