// The device of every test sits in Seoul (set before the workers start, so they inherit it);
// date tests put their workplace in another zone. jest/01-timezone.ts checks it.
process.env.TZ = 'Asia/Seoul';

// The app under test (jest/00-build-settings.ts) and the stand-ins that tests start in process
// read the values of .env.standin as they stand, whatever build settings or port offset the
// shell sets for a run of the stand-in servers: both must name the same addresses.
const { SETTING_NAMES } = require('./buildSettings');
for (const name of [...SETTING_NAMES, 'STANDIN_PORT_OFFSET']) delete process.env[name];

const fs = require('fs');
const path = require('path');

// Every file in jest/ sets up one device facility (or the build settings) for all tests.
const setupDir = path.join(__dirname, 'jest');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((name) => /\.(ts|tsx|js)$/.test(name))
  .sort()
  .map((name) => path.join(setupDir, name));

module.exports = {
  preset: 'jest-expo',
  setupFiles,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-server/**/*.test.ts',
    '<rootDir>/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/locales/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // @noble/* ships as ES modules only, so it is transformed as well.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@bugsnag/.*|@sbaiahmed1/.*|react-redux|@noble/.*))',
  ],
  clearMocks: true,
};
