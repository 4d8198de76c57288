// The device of every test sits in Seoul (set before the workers start, so they inherit it);
// date tests put their workplace in another zone. jest/01-timezone.ts checks it.
process.env.TZ = 'Asia/Seoul';
// Unit tests start their stand-ins on free ports and read the stand-in settings unmoved
// (jest/00-build-settings.ts): the stand-ins' own settings, such as the image server's address
// in the pages they serve, must not move with an end-to-end run's port offset either.
delete process.env.STANDIN_PORT_OFFSET;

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
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // @noble/* ships as ES modules only, so it is transformed as well.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@bugsnag/.*|@sbaiahmed1/.*|react-redux|@noble/.*))',
  ],
  clearMocks: true,
};
