// Crash reporting (@bugsnag/react-native) records nothing in tests.
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    isStarted: jest.fn(() => false),
  },
}));
