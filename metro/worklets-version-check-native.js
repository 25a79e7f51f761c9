// Stands in for Reanimated's check of the installed worklets version (with semver, about 40 KB) in phone release
// bundles: Reanimated calls it only when __DEV__ is set.
module.exports = () => ({ ok: true });
