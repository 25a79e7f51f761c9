/** Browser tests: the exported web build, served by dev-api, driven in Chromium through playwright-core. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The walks read the app's own route table.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-e2e',
  testTimeout: 60000,
  maxWorkers: 2,
  reporters: ['default', ['<rootDir>/scripts/jest-summary-reporter.js', { label: 'e2e' }]],
};
