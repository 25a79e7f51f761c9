/**
 * Layer rules: presentation -> domain <- data, all on core; features stand in a stated order, each importing only
 * the ones below it and only through their face (index.ts); src/shared, services, ui and core never import features.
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
    {
      name: 'features-and-shared-never-import-app',
      comment: 'src/app composes the features; nothing it composes reaches back into it',
      severity: 'error',
      from: { path: '^src/(features|shared)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-never-imports-features',
      comment: 'src/shared holds what several features read; it stands below all of them',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'services-never-import-features',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(features|shared)/' },
    },
    {
      name: 'ui-never-imports-services',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/services/' },
    },
    {
      name: 'core-and-ui-never-import-shared',
      severity: 'error',
      from: { path: '^src/(core|ui)/' },
      to: { path: '^src/shared/' },
    },
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-and-ui-never-import-features',
      severity: 'error',
      from: { path: '^src/(core|ui)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-never-imports-ui',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/ui/' },
    },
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
