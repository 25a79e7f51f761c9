/**
 * Layer rules: core < ui < services < shared < features, each importing only the layers below it, and src/app on
 * top, which only the entry imports; presentation -> domain <- data inside a feature; features stand in a stated
 * order, each importing only the ones below it and only through their face (index.ts). Every rule has a breaking
 * sample in src/app/dependency-rules.test.ts.
 */

/** The features, bottom to top: a feature may import only the ones before it. */
const FEATURE_LAYERS = [
  'media',
  'auth',
  'achievements',
  'community',
  'profile',
  'feed',
  'discount-cards',
  'orders',
  'store',
  'tickets',
  'games',
  'creator-studio',
  'notifications',
];

/** Tests and test helpers, which may reach another feature's face, its testing/ folder and its registrations. */
const TEST_FILES = '(\\.test\\.tsx?$|\\.test-support\\.tsx?$|/testing/)';

const layerRules = FEATURE_LAYERS.slice(0, -1).map((name, index) => ({
  name: `${name}-never-imports-a-feature-above-it`,
  comment: `${name} builds on ${FEATURE_LAYERS.slice(0, index).join(', ') || 'no other feature'}; the features above it build on it`,
  severity: 'error',
  from: { path: `^src/features/${name}/`, pathNot: TEST_FILES },
  to: { path: `^src/features/(${FEATURE_LAYERS.slice(index + 1).join('|')})/` },
}));

/** The app's layers under src/app, bottom to top: a layer may import only the ones before it. */
const APP_LAYERS = ['core', 'ui', 'services', 'shared', 'features'];

const appLayerRules = APP_LAYERS.slice(0, -1).map((name, index) => ({
  name: `${name}-never-imports-a-layer-above-it`,
  comment: `src/${name} builds on ${APP_LAYERS.slice(0, index).join(', ') || 'nothing of the app'}; the layers above it build on it`,
  severity: 'error',
  from: { path: `^src/${name}/` },
  to: { path: `^src/(${APP_LAYERS.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'a-feature-imports-another-only-through-its-face',
      comment: 'another feature is reached through its index.ts; what it does not export there is its own',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TEST_FILES },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'tests-import-another-feature-through-its-face-or-testing',
      comment: "a test may also take another feature's testing/ helpers and its register-<name>.ts",
      severity: 'error',
      from: { path: `^src/features/([^/]+)/.*${TEST_FILES}` },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.ts$',
          '^src/features/[^/]+/testing/',
          '^src/features/[^/]+/register-[^/]+\\.ts$',
        ],
      },
    },
    ...appLayerRules,
    {
      name: 'nothing-imports-app',
      comment:
        'src/app composes everything; only the entry (index.ts) reaches into it, and nothing it composes reaches back',
      severity: 'error',
      from: { pathNot: ['^src/app/', '^index\\.ts$'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-tests-import-test-helpers',
      comment:
        "src/test, the features' testing/ folders, *.test-support files, tests themselves, the browser tests and the " +
        'REST stand-in serve tests; nothing that ships takes them (a test helper may reach any feature)',
      severity: 'error',
      from: { pathNot: [TEST_FILES, '^src/test/', '^(e2e|dev-api)/'] },
      to: { path: [TEST_FILES, '^src/test/', '^(e2e|dev-api)/'] },
    },
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'data-and-domain-never-import-presentation',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/(data|domain)/' },
      to: { path: '^src/features/[^/]+/presentation/' },
    },
    {
      name: 'no-reaching-into-another-feature-data',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/data/', pathNot: '^src/features/$1/data/' },
    },
    {
      name: 'domain-never-imports-data',
      comment: 'domain holds the models and the repository interfaces; data implements them',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'presentation-imports-domain-only',
      comment: 'screens and controllers reach data through use cases and repository interfaces',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};

// The rule test and the docs read the order; dependency-cruiser's schema takes no keys of its own, so it stays hidden.
Object.defineProperty(module.exports, 'featureLayers', { value: FEATURE_LAYERS, enumerable: false });
