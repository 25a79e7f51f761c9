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

/** app.json, with the updates address of this build; without one the app never looks for updates. */
function appConfig({ config }, env = process.env) {
  const url = updatesUrl(env);
  return {
    ...config,
    updates: url === undefined ? { ...config.updates, enabled: false } : { ...config.updates, enabled: true, url },
  };
}

module.exports = appConfig;
