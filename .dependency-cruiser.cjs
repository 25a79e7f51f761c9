/** Layer rules: presentation -> domain -> data -> core, and features never reach into each other's data. */
module.exports = {
  forbidden: [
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
      name: 'profile-domain-never-imports-data',
      comment: 'domain holds the models and the repository interfaces; data implements them',
      severity: 'error',
      from: { path: '^src/features/profile/domain/' },
      to: { path: '^src/features/profile/data/' },
    },
    {
      name: 'profile-presentation-imports-domain-only',
      severity: 'error',
      from: { path: '^src/features/profile/presentation/' },
      to: { path: '^src/features/profile/data/' },
    },
    {
      name: 'no-reaching-into-another-feature-data',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/data/', pathNot: '^src/features/$1/data/' },
    },
    {
      name: 'auth-domain-never-imports-data',
      comment: 'domain holds the models and the repository interfaces; data implements them',
      severity: 'error',
      from: { path: '^src/features/auth/domain/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'auth-presentation-imports-domain-only',
      severity: 'error',
      from: { path: '^src/features/auth/presentation/' },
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
