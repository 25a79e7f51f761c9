const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);

// What a feature's screens chunk shares only with the app's chunk stays in the app's chunk (see the file).
require('./metro/nested-chunks').installNestedChunks();

// Keep Metro's cache inside the project so CI and every clone start from the same place.
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
// The build's EXPO_PUBLIC_* settings are written into the transformed modules, and Metro's cache key does not
// hold them: without this a build with other settings reuses modules that carry the last build's values.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
// Which modules keep live bindings is decided in the transformer, and which classes get their names back in a
// Babel plugin, both past the cache key: the rules' own text joins it.
const transformRules = ['live-bindings.js', 'transform-worker.js', 'class-names.js']
  .map((file) => fs.readFileSync(path.join(__dirname, 'metro', file), 'utf8'))
  .join('\n');
config.cacheVersion = require('crypto')
  .createHash('sha256')
  .update(publicSettings)
  .update(transformRules)
  .digest('hex')
  .slice(0, 16);

// Plain export assignments where live bindings are not needed (see metro/live-bindings.js); a build fails when a
// module of an import cycle would lose them.
config.transformerPath = require.resolve('./metro/transform-worker');
const { checkCycles } = require('./metro/live-bindings');
const serializerHook = config.serializer.experimentalSerializerHook;
config.serializer.experimentalSerializerHook = (graph, delta) => {
  checkCycles(graph.dependencies);
  return serializerHook?.(graph, delta);
};

// The phone's release bytecode leaves out function names (see metro/release-bytecode.js).
require('./metro/release-bytecode').installReleaseBytecode(__dirname);

// expo-sqlite ships its web worker as wasm.
config.resolver.assetExts.push('wasm');
// The stand-in server and browser tests are Node code, never part of the app bundle.
config.resolver.blockList = [/\/dev-api\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// zod's entry re-exports its table of every locale; only the English one is ever read.
const zodLocales = path.join(__dirname, 'metro', 'zod-locales-en.ts');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// Metro takes zod's CommonJS build for the app's one import of its smaller build ("zod/mini"), and that build
// requires every locale past the stand-in above: the import gets the ES module build, as "zod" itself did.
const zodMini = path.join(__dirname, 'node_modules', 'zod', 'mini', 'index.js');
// The browser SDK's feedback widget is a DOM form: the phone bundles get a stand-in (see the file).
const sentryFeedbackNative = path.join(__dirname, 'metro', 'sentry-feedback-native.ts');
// Modules the phone bundles never run, each with its reason (see the file).
const { appImportStandIn, nativeStandIn } = require('./metro/native-stand-ins');
const appDir = `${__dirname}${path.sep}src${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMini };
  if (moduleName === '@sentry-internal/feedback' && platform !== 'web') {
    return { type: 'sourceFile', filePath: sentryFeedbackNative };
  }
  const appImport = context.originModulePath.startsWith(appDir) && appImportStandIn(moduleName, platform);
  if (appImport) return appImport;
  const resolution = context.resolveRequest(context, moduleName, platform);
  return nativeStandIn(resolution, platform, context.dev) ?? resolution;
};

// The service container keys registrations by class; a failed lookup names the class, so minified bundles keep the names.
// Only the web build is minified: the phone bundles go to Hermes bytecode as they are, class and function names with them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

// On the web a module runs when first used, not when its chunk arrives: the app's chunk then starts the shell sooner.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Sentry's session replay is web-only: its resolver leaves it out of the Android and iOS bundles.
module.exports = withSentryResolver(config, undefined);
