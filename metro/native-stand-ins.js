// Modules the phone bundles carry but never run there, each with the reason; Metro resolves them to a stand-in
// (or to nothing) on Android and iOS. Paths are under node_modules, as Metro resolves them; `importedBy` lists the
// only modules that import them (native-stand-ins.test.ts checks it, and that the stand-in has every name those
// take). Development builds keep the real module unless `devToo`.
const path = require('path');

const standIn = (name) => path.join(__dirname, name);
const SENTRY_CORE = '@sentry/core/build/esm/';
const SENTRY_BROWSER = '@sentry/browser/build/npm/esm/prod/';
const SENTRY_BROWSER_UTILS = '@sentry-internal/browser-utils/build/esm/';
const SENTRY_REACT = '@sentry/react/build/esm/';

/** @type {{ why: string, to: string, devToo?: boolean, checkedWith?: string, files: string[], importedBy: string[] }[]} */
const rules = [
  {
    why: 'server and AI instrumentation, the server client and the offline transport: only run when the app calls them',
    to: standIn('sentry-server-tracing-native.ts'),
    devToo: true,
    files: [
      'tracing/openai/index.js',
      'tracing/anthropic-ai/index.js',
      'tracing/google-genai/index.js',
      'tracing/langchain/index.js',
      'tracing/langgraph/index.js',
      'tracing/vercel-ai/index.js',
      'tracing/vercel-ai/utils.js',
      'integrations/mcp-server/index.js',
      'integrations/supabase.js',
      'trpc.js',
      'server-runtime-client.js',
      'transports/offline.js',
    ].map((file) => SENTRY_CORE + file),
    importedBy: [`${SENTRY_CORE}index.js`],
  },
  {
    why: "the phone SDK's symbolication through the development server, which it adds only when __DEV__ is set",
    to: standIn('sentry-react-native-unused-native.ts'),
    files: ['@sentry/react-native/dist/js/integrations/debugsymbolicator.js'],
    importedBy: ['@sentry/react-native/dist/js/integrations/exports.js'],
  },
  {
    why: "the phone SDK's feedback form and its buttons, drawn only by its feedback calls and root wrapper, which the app never makes",
    to: standIn('sentry-feedback-form-native.ts'),
    devToo: true,
    files: ['FeedbackWidget.js', 'FeedbackButton.js', 'ScreenshotButton.js'].map(
      (file) => `@sentry/react-native/dist/js/feedback/${file}`,
    ),
    importedBy: [
      '@sentry/react-native/dist/js/index.js',
      '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
    ],
  },
  {
    why: "instrumentation of Wix's react-native-navigation, which the app does not use",
    to: standIn('sentry-react-native-unused-native.ts'),
    devToo: true,
    files: ['@sentry/react-native/dist/js/tracing/reactnativenavigation.js'],
    importedBy: ['@sentry/react-native/dist/js/tracing/index.js'],
  },
  {
    why: 'browser-only integrations (page loads, web vitals, JS profiling, IndexedDB, CDN, workers, feature-flag SDKs)',
    to: standIn('sentry-browser-only-native.ts'),
    devToo: true,
    files: [
      'tracing/browserTracingIntegration.js',
      'tracing/reportPageLoaded.js',
      'tracing/setActiveSpan.js',
      'profiling/index.js',
      'profiling/integration.js',
      'transports/offline.js',
      'utils/lazyLoadIntegration.js',
      'integrations/webWorker.js',
      'integrations/reportingobserver.js',
      'integrations/contextlines.js',
      'integrations/spotlight.js',
      'integrations/graphqlClient.js',
      'diagnose-sdk.js',
      'integrations/featureFlags/growthbook/integration.js',
      'integrations/featureFlags/launchdarkly/integration.js',
      'integrations/featureFlags/openfeature/integration.js',
      'integrations/featureFlags/statsig/integration.js',
      'integrations/featureFlags/unleash/integration.js',
    ].map((file) => SENTRY_BROWSER + file),
    // linkedTraces: only by the page-load tracing; feedbackAsync: hands lazyLoadIntegration to the feedback
    // widget's stand-in; sdk.js: the browser SDK's own init, which the phone SDK never calls.
    importedBy: [
      `${SENTRY_BROWSER}index.js`,
      `${SENTRY_BROWSER}tracing/linkedTraces.js`,
      `${SENTRY_BROWSER}feedbackAsync.js`,
      `${SENTRY_BROWSER}sdk.js`,
    ],
  },
  {
    why: 'web vitals and interaction timing, read only by the browser page-load tracing above',
    to: standIn('sentry-browser-only-native.ts'),
    devToo: true,
    files: ['metrics/browserMetrics.js', 'metrics/elementTiming.js', 'metrics/inp.js'].map(
      (file) => SENTRY_BROWSER_UTILS + file,
    ),
    importedBy: [`${SENTRY_BROWSER_UTILS}index.js`],
  },
  {
    why: 'the web vitals themselves, reached only through the handlers that the left-out web vitals tracing adds',
    to: standIn('sentry-browser-only-native.ts'),
    devToo: true,
    files: ['getCLS.js', 'getINP.js', 'getLCP.js', 'onTTFB.js'].map(
      (file) => `${SENTRY_BROWSER_UTILS}metrics/web-vitals/${file}`,
    ),
    importedBy: [`${SENTRY_BROWSER_UTILS}metrics/instrument.js`],
  },
  {
    why: 'instrumentation of the web routers (React Router 3 to 7, TanStack Router); the app routes with React Navigation',
    to: standIn('sentry-browser-only-native.ts'),
    devToo: true,
    files: ['reactrouter.js', 'reactrouterv3.js', 'reactrouterv6.js', 'reactrouterv7.js', 'tanstackrouter.js'].map(
      (file) => SENTRY_REACT + file,
    ),
    importedBy: [`${SENTRY_REACT}index.js`],
  },
  {
    why: "Reanimated's web code: it runs only where SHOULD_BE_USE_WEB or IS_WEB is set, never on Android or iOS",
    to: standIn('reanimated-web-native.ts'),
    devToo: true,
    // Which call sites are guarded was read in this version: check them again on an upgrade.
    checkedWith: 'react-native-reanimated@4.3.1',
    files: [
      'layoutReanimation/web/index.ts',
      'layoutReanimation/web/domUtils.ts',
      'common/web/index.ts',
      'ReanimatedModule/js-reanimated/index.ts',
    ].map((file) => `react-native-reanimated/src/${file}`),
    importedBy: [
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      'react-native-reanimated/src/updateProps/updateProps.ts',
      'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    ],
  },
  {
    why: "Reanimated's check of the installed worklets version (with semver) runs only in development builds",
    to: standIn('worklets-version-check-native.js'),
    files: ['react-native-reanimated/scripts/validate-worklets-version.js'],
    importedBy: [
      'react-native-reanimated/src/platform-specific/workletsVersion.ts',
      'react-native-reanimated/lib/module/platform-specific/workletsVersion.js',
      'react-native-reanimated/scripts/validate-worklets-build.js',
    ],
  },
  {
    why: "expo-sqlite requires Expo's dev tools client only in development builds",
    to: 'empty',
    files: ['expo/devtools.js'],
    importedBy: ['expo-sqlite/build/SQLiteDevToolsClient.js', 'expo-sqlite/src/SQLiteDevToolsClient.ts'],
  },
  {
    why: "zod's JSON Schema reader (z.fromJSONSchema), which the app never calls",
    to: standIn('zod-from-json-schema-native.ts'),
    devToo: true,
    files: ['zod/v4/classic/from-json-schema.js'],
    importedBy: ['zod/v4/classic/external.js'],
  },
  {
    why: "z.compile, zod's ahead-of-time parser builder, which zod's own parsing never uses and the app never calls",
    to: standIn('zod-compile-native.ts'),
    devToo: true,
    files: ['zod/v4/core/compile.js'],
    importedBy: ['zod/v4/core/index.js', 'zod/compile.js'],
  },
  {
    why: "zod's JSON Schema writer (z.toJSONSchema and each schema kind's writer), which zod's own parsing never uses and the app never calls",
    to: standIn('zod-json-schema-native.ts'),
    devToo: true,
    files: [
      'zod/v4/core/to-json-schema.js',
      'zod/v4/core/json-schema-processors.js',
      'zod/v4/core/json-schema-generator.js',
    ],
    // The full build's schemas take it too, for their own .toJSONSchema(); the app reads with the smaller build.
    importedBy: [
      'zod/v4/core/index.js',
      'zod/v4/mini/external.js',
      'zod/v4/classic/external.js',
      'zod/v4/classic/schemas.js',
    ],
  },
  {
    why: "zod's memoizer, which its smaller build runs only when z.config installs it, and the app installs none",
    to: standIn('zod-memoizer-native.ts'),
    devToo: true,
    files: ['zod/v4/core/memoizer.js'],
    importedBy: ['zod/v4/core/index.js'],
  },
  {
    why: "the wheel picker's date pickers, which its entry re-exports and which take all of date-fns; the app draws only the plain wheel",
    to: standIn('wheel-picker-date-native.ts'),
    devToo: true,
    files: ['@quidone/react-native-wheel-picker/src/date/index.ts'],
    importedBy: ['@quidone/react-native-wheel-picker/src/index.tsx'],
  },
  {
    why: 'linkify-it, which the Markdown reader makes but asks only with its linkify option, off for the notification text',
    to: standIn('linkify-it-native.js'),
    devToo: true,
    // Its CommonJS and its ES module build, whichever the reader's build that Metro picks asks for.
    files: ['linkify-it/build/index.cjs.js', 'linkify-it/build/index.mjs'],
    importedBy: ['markdown-it/dist/markdown-it.cjs.js', 'markdown-it/dist/markdown-it.mjs'],
  },
  {
    why: 'tslib twice: rxjs gets its ES module build, flash-list its CommonJS one; both take the CommonJS one',
    to: path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.js'),
    devToo: true,
    files: ['tslib/tslib.es6.mjs'],
    importedBy: [],
  },
];

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const byFile = new Map(rules.flatMap((rule) => rule.files.map((file) => [path.normalize(file), rule])));

/** The stand-in of a resolved module in a phone bundle, or undefined to keep it. */
function nativeStandIn(resolution, platform, dev) {
  if (platform === 'web' || resolution.type !== 'sourceFile') return undefined;
  const at = resolution.filePath.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const rule = byFile.get(resolution.filePath.slice(at + NODE_MODULES.length));
  if (rule === undefined || (dev && !rule.devToo)) return undefined;
  return rule.to === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: rule.to };
}

// Packages the app imports by their entry, which imports far more than the app uses: on the phone the app's
// imports get only the parts it uses (see each file; app-import-stand-ins.test.ts keeps them in step with src).
const appImports = {
  rxjs: standIn('rxjs-native.ts'),
  uuid: standIn('uuid-native.js'),
  'react-native-svg': standIn('react-native-svg-native.js'),
  'react-native-gesture-handler': standIn('react-native-gesture-handler-native.js'),
  '@stripe/stripe-react-native': standIn('stripe-native.js'),
  '@stripe/stripe-terminal-react-native': standIn('stripe-terminal-native.js'),
  'react-native-maps': standIn('react-native-maps-native.js'),
  '@quidone/react-native-wheel-picker': standIn('wheel-picker-native.js'),
  'expo-sqlite': standIn('expo-sqlite-native.js'),
  'expo-file-system': standIn('expo-file-system-native.js'),
  'expo-font': standIn('expo-font-native.js'),
};
// The entry file Metro loads for each on the phone (the "react-native" source where a package has one).
const appImportEntries = {
  rxjs: 'rxjs/dist/esm5/index.js',
  uuid: 'uuid/dist/index.js',
  'react-native-svg': 'react-native-svg/src/index.ts',
  'react-native-gesture-handler': 'react-native-gesture-handler/src/index.ts',
  '@stripe/stripe-react-native': '@stripe/stripe-react-native/src/index.tsx',
  '@stripe/stripe-terminal-react-native': '@stripe/stripe-terminal-react-native/src/index.tsx',
  'react-native-maps': 'react-native-maps/src/index.ts',
  '@quidone/react-native-wheel-picker': '@quidone/react-native-wheel-picker/src/index.tsx',
  'expo-sqlite': 'expo-sqlite/build/index.js',
  'expo-file-system': 'expo-file-system/src/index.ts',
  'expo-font': 'expo-font/build/index.js',
};

/** The stand-in of a package's entry for an import of the app's own code in a phone bundle, or undefined. */
function appImportStandIn(moduleName, platform) {
  if (platform === 'web' || !Object.hasOwn(appImports, moduleName)) return undefined;
  return { type: 'sourceFile', filePath: appImports[moduleName] };
}

module.exports = { appImportEntries, appImports, appImportStandIn, nativeStandIn, rules };
