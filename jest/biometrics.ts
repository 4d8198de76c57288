// The biometric library of a test phone: a Face ID sensor whose prompt succeeds. Tests
// change an answer with jest.mocked(isSensorAvailable).mockResolvedValueOnce(...).
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  BiometricStrength: { Strong: 'strong', Weak: 'weak' },
  isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'FaceID', isDeviceSecure: true })),
  createKeys: jest.fn(async () => ({ publicKey: 'test-public-key' })),
  signWithOptions: jest.fn(async ({ data }: { data: string }) => ({
    success: true,
    signature: `signed:${data}`,
  })),
}));
