/**
 * Unit and view tests run under jest-expo; the stand-in server's own tests run on plain Node,
 * where fetch and sockets are Node's and not React Native's mocks. Browser tests have e2e/jest.config.js.
 */
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

// Above the 10 s wait of the testing library, so a slow machine reports the failing wait, not a test timeout.
const testTimeout = 30000;

module.exports = {
  cacheDirectory,
  testTimeout,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/metro'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      cacheDirectory,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|react-native-svg|lottie-react-native|uuid|@native-html/.*|stringify-entities|character-entities.*))',
      ],
    },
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
