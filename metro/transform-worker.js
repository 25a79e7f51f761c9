// Expo's transform worker, with plain export assignments in place of live bindings for the modules that do not
// need them (see live-bindings.js).
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');
const { keepsLiveBindings } = require('./live-bindings');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (keepsLiveBindings(filename, data.toString('utf8'))) {
      return upstream.transform(config, projectRoot, filename, data, options);
    }
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return upstream.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
