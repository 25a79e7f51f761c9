/**
 * Unit and view tests run under jest-expo; the stand-in server's own tests run on plain Node,
 * where fetch and sockets are Node's and not React Native's mocks. Browser tests have e2e/jest.config.js.
 */
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

// Above the 10 s wait of the testing library, so a slow machine reports the failing wait, not a test timeout.
const testTimeout = 30000;

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/metro', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  cacheDirectory,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|react-native-svg|lottie-react-native|uuid|@native-html/.*|stringify-entities|character-entities.*|entities))',
  ],
};

// The date views run again with the device on either side of the date line, one project per zone, so a failure
// is reported under its zone's name like any other. The app project runs them in the machine's zone.
const DATES_IN_ZONES = {
  'America/Los_Angeles': ['achievement-dates', 'campaign-format'],
  'America/New_York': ['order-dates'],
  'Asia/Tokyo': ['achievement-dates', 'campaign-format', 'order-dates'],
};
const zoneProjects = Object.entries(DATES_IN_ZONES).map(([timeZone, files]) => ({
  ...app,
  displayName: `app ${timeZone}`,
  testMatch: files.map((file) => `**/${file}.test.ts`),
  testEnvironment: '<rootDir>/scripts/jest-zone-environment.js',
  testEnvironmentOptions: { timeZone },
}));

module.exports = {
  cacheDirectory,
  testTimeout,
  // A worker's heap grows with every view test file it runs; past this it is replaced, so a run's memory stays
  // near workers × limit whatever the number of files.
  workerIdleMemoryLimit: '800MB',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    app,
    ...zoneProjects,
    {
      displayName: 'dev-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-api'],
      setupFilesAfterEnv: ['<rootDir>/dev-api/jest.setup.ts'],
      cacheDirectory,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
