/*
 * Checks the native biometrics facility against a mocked library, in both directions. Library
 * answers must come back in the facility's own shapes and error codes, and the facility's requests
 * must reach the library with the right prompt texts and strength options. One-off library answers
 * are queued just before the call that consumes them.
 */
import {
  createKeys,
  createSignature,
  facilityCode,
  fingerSignature,
  isFingerAvailable,
  isSensorAvailable,
} from './index.native';

// The library mock of jest/biometrics.ts.
const library = jest.requireMock<Record<'isSensorAvailable' | 'signWithOptions', jest.Mock>>(
  '@sbaiahmed1/react-native-biometrics',
);

describe('library error codes', () => {
  // An unlisted code such as "9" and a missing code both fall back to FAILED.
  it.each([
    ['BIOMETRY_NOT_ENROLLED', 'NONE_ENROLLED'],
    ['NO_BIOMETRICS_ENROLLED', 'NONE_ENROLLED'],
    ['BIOMETRY_LOCKOUT', 'LOCKOUT'],
    ['BIOMETRIC_LOCKOUT_PERMANENT', 'LOCKOUT'],
    ['USER_CANCEL', 'CANCELED'],
    ['SENSOR_NOT_AVAILABLE', 'UNAVAILABLE'],
    ['9', 'FAILED'],
    [undefined, 'FAILED'],
  ])('%s counts as %s', (libraryCode, code) => {
    expect(facilityCode(libraryCode)).toBe(code);
  });

  it('reports an unusable sensor with the mapped code, and asks for strong sensors for fingerprints', async () => {
    // Only the next sensor query gets this answer; the later `isFingerAvailable` call gets the
    // mock's usual one.
    library.isSensorAvailable.mockResolvedValueOnce({
      available: false,
      biometryType: 'TouchID',
      errorCode: 'BIOMETRIC_LOCKOUT',
    });
    expect(await isSensorAvailable()).toEqual({
      available: false,
      biometryType: 'TouchID',
      error: 'LOCKOUT',
    });
    await isFingerAvailable();
    expect(library.isSensorAvailable).toHaveBeenLastCalledWith({ biometricStrength: 'strong' });
  });
});

describe('signatures', () => {
  // Keys are made before each test, so no test relies on keys left by another.
  beforeEach(async () => {
    await createKeys();
  });

  it('titles a prompt without a message by what it asks for, with the cancel text "Cancel"', async () => {
    await fingerSignature({ promptMessage: '', payload: '1700000000' });
    expect(library.signWithOptions).toHaveBeenLastCalledWith({
      data: '1700000000',
      promptTitle: '지문 인식',
      cancelButtonText: 'Cancel',
      biometricStrength: 'strong',
      disableDeviceFallback: true,
    });
    await createSignature({
      promptMessage: '지문을 입력해주세요.',
      payload: '1',
      cancelButtonText: '취소',
    });
    // The expected object has no strength or fallback option, so this fails if `createSignature`
    // starts passing the strong-only settings.
    expect(library.signWithOptions).toHaveBeenLastCalledWith({
      data: '1',
      promptTitle: '지문을 입력해주세요.',
      cancelButtonText: '취소',
    });
    await createSignature({ promptMessage: '', payload: '1' });
    expect(library.signWithOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptTitle: '생체 인증' }),
    );
  });

  it('gives the signature on success and a JSON error with the mapped code on failure', async () => {
    expect(await createSignature({ promptMessage: '', payload: '1' })).toEqual({
      success: true,
      signature: expect.any(String),
    });
    library.signWithOptions.mockResolvedValueOnce({
      success: false,
      error: 'Too many attempts',
      errorCode: 'BIOMETRIC_LOCKOUT_PERMANENT',
    });
    const failed = await fingerSignature({ promptMessage: '', payload: '1' });
    expect(failed.success).toBe(false);
    // The error is JSON text, so it is parsed first; a missing error becomes an empty text, which
    // fails to parse and fails the test.
    expect(JSON.parse(failed.error ?? '')).toEqual({
      code: 'LOCKOUT',
      message: 'Too many attempts',
    });
  });
});
