// Location of a test phone (expo-location): permission granted, location services on, the
// phone at Seoul City Hall. Tests set other answers on these functions.
const granted = () =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(granted),
  requestForegroundPermissionsAsync: jest.fn(granted),
  requestBackgroundPermissionsAsync: jest.fn(granted),
  hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({
      coords: { latitude: 37.5664056, longitude: 126.9778222, accuracy: 5 },
      timestamp: 0,
    }),
  ),
}));
