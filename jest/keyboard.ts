// The keyboard library, as it ships itself for tests: the provider is a plain host view and the
// keyboard-aware scroll view a plain ScrollView.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
