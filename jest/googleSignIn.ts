// Google sign-in of a test phone: no account signed in before, and the picker is cancelled.
// Tests set other answers on these functions.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    configure: jest.fn(),
    signInSilently: jest.fn(() => Promise.resolve({ type: 'noSavedCredentialFound', data: null })),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    revokeAccess: jest.fn(() => Promise.resolve(null)),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
  statusCodes: {},
}));
