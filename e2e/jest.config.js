/** Browser tests: the exported web build, served by dev-api, driven in Chromium through playwright-core. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  // Node's, with a screenshot and the console of every open page when a test fails.
  testEnvironment: '<rootDir>/e2e/support/browser-test-environment.ts',
  globalSetup: '<rootDir>/e2e/support/clear-failures.ts',
  // The page-error check ends every test of every file.
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry-once.ts', '<rootDir>/e2e/support/page-error-check.ts'],
  testSequencer: '<rootDir>/scripts/jest-e2e-sequencer.js',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The walks read the app's own route table.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-e2e',
  // Each step waits for its state with its own limit; the test's limit leaves room for a slow machine's many steps.
  testTimeout: 120000,
  // Each worker runs its own Chromium and stand-in on a free port. A browser road mostly waits (for the app's own
  // delays, held answers, animations): four workers kept about two cores busy, so six fit a machine of eight.
  maxWorkers: Math.max(2, Math.min(6, require('os').cpus().length - 2)),
  // A test that passes only on its retry is counted as flaky and listed, not counted as passed.
  reporters: [
    'default',
    ['<rootDir>/scripts/jest-summary-reporter.js', { label: 'e2e', flakyFile: 'e2e/artifacts/flaky.json' }],
  ],
};
