// Tests read the same build settings as a stand-in build.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('../buildSettings') as {
    readBuildSettings: (env?: Record<string, string | undefined>) => Record<string, string>;
  };
  const constants = {
    expoConfig: { name: 'Corma', version: '3.0.0', extra: readBuildSettings({}) },
    appOwnership: null,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});
