// Location of a test phone (expo-location): permission granted, location services on.
// Tests set other answers on these functions.
const granted = () =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(granted),
  requestForegroundPermissionsAsync: jest.fn(granted),
  hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
}));
