// Adds two local plugins to Expo's preset, evaluated once per process.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./metro/web-chunks', './metro/class-names'] };
};
