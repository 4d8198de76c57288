// Run-time permissions of a test phone: every one granted. Only the permission calls of the
// libraries are replaced; the rest stays as jest-expo has it. Tests set other answers.
const granted = () =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(granted),
  requestPermissionsAsync: jest.fn(granted),
}));
