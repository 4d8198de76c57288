// The biometric library of a test phone: a Face ID sensor whose prompt succeeds, with real
// ECDSA P-256 keys so that the stand-in server can check the signatures. Tests change an
// answer with jest.mocked(isSensorAvailable).mockResolvedValueOnce(...).
jest.mock('@sbaiahmed1/react-native-biometrics', () => {
  const { generateKeyPairSync, sign } = require('node:crypto');
  let privateKey: unknown;
  return {
    BiometricStrength: { Strong: 'strong', Weak: 'weak' },
    isSensorAvailable: jest.fn(async () => ({
      available: true,
      biometryType: 'FaceID',
      isDeviceSecure: true,
    })),
    createKeys: jest.fn(async () => {
      const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
      privateKey = pair.privateKey;
      return {
        publicKey: pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
      };
    }),
    signWithOptions: jest.fn(async ({ data }: { data: string }) => ({
      success: true,
      signature: sign('sha256', Buffer.from(data), privateKey).toString('base64'),
    })),
  };
});
