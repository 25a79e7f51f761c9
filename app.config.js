// The updates address is a build setting: an https URL from the build's environment, or no updates at all.
const UPDATES_URL = 'EXPO_UPDATES_URL';

function updatesUrl(env) {
  const text = (env[UPDATES_URL] ?? '').trim();
  if (text === '') return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${UPDATES_URL} is not a URL`);
  }
  if (url.protocol !== 'https:') throw new Error(`${UPDATES_URL} must be an https URL`);
  return url.toString();
}

// The crash reporter's own build steps make each release's source map and upload it, from a build that has its
// credentials (scripts/expo-plugins/with-crash-report-uploads.js); its organization, project and host are settings
// of the build, read again by its CLI when they are not written here.
function crashReportPlugins(env) {
  const sentry = { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL };
  return [['@sentry/react-native/expo', sentry], './scripts/expo-plugins/with-crash-report-uploads.js'];
}

/**
 * app.json, with the updates address of this build (without one the app never looks for updates) and the crash
 * reporter's build steps.
 */
function appConfig({ config }, env = process.env) {
  const url = updatesUrl(env);
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ...crashReportPlugins(env)],
    updates: url === undefined ? { ...config.updates, enabled: false } : { ...config.updates, enabled: true, url },
  };
}

module.exports = appConfig;
