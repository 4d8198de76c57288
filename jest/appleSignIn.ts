// Sign in with Apple of a test phone: the sheet is cancelled and no credential is known.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(() =>
    Promise.reject(Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' })),
  ),
  getCredentialStateAsync: jest.fn(() => Promise.resolve(2)),
}));
