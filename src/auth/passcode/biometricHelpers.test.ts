/*
 * Checks the texts and fallbacks of the biometric helpers for both platforms. The iOS cases use
 * the module as imported at the top, while the Android cases load a second copy through
 * `androidHelpers`, because the module settles its platform while loading. `Alert.alert` is
 * replaced by a spy, so the permission question can be read and its buttons pressed from the
 * recorded call.
 */
import { Alert } from 'react-native';
import * as helpers from './biometricHelpers';
import { actAsSystem } from '../../platform/testing/actAsSystem';

// The library mock of jest/biometrics.ts.
const library = jest.requireMock<Record<'createKeys', jest.Mock>>(
  '@sbaiahmed1/react-native-biometrics',
);

/** The helpers as they load on Android. */
function androidHelpers(): typeof helpers {
  let loaded: typeof helpers | undefined;
  // An isolated registry makes `require` run the module again instead of returning the copy
  // imported above. The system has to be switched before that `require`, or the new copy would
  // still take the iOS branches.
  jest.isolateModules(() => {
    actAsSystem('android');
    loaded = require('./biometricHelpers');
  });
  // The callback runs synchronously, so `loaded` is set by now; the cast is there because the
  // compiler cannot see that.
  return loaded as typeof helpers;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('biometric helpers on iOS', () => {
  it('names a face sensor "Face ID", prompts it without a text and asks permission with 를 and 로', () => {
    const { text } = helpers.biometricTypeOf('FaceID');
    expect(text).toBe('Face ID');
    expect(helpers.BIOMETRICS.promptMessage(text)).toBe('');
    // Only the fingerprint sensor gets a prompt text on iOS.
    expect(helpers.BIOMETRICS.promptMessage(helpers.biometricTypeOf('TouchID').text)).toBe(
      '지문을 입력해주세요.',
    );
    const deny = jest.fn();
    const allow = jest.fn();
    helpers.showBiometricAlert(text, deny, allow);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      '“Quinlet” 앱이 Face ID를 사용하도록 허용하겠습니까?',
      'Face ID로 비밀번호 입력을 대체합니다.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['허용 안함', '확인']);
    expect(options).toEqual({ cancelable: false });
    // Index 1 is the confirming button, so only `allow` may run.
    buttons?.[1].onPress?.();
    expect(allow).toHaveBeenCalledTimes(1);
    expect(deny).not.toHaveBeenCalled();
  });

  // The second row shows that `available: true` together with an error reads as not enrolled
  // whatever the error says, while the last row has the same error with `available: false` and
  // yields no message.
  it.each([
    ['no error, whatever available says', { available: false }, ''],
    [
      'available with an error: not enrolled',
      { available: true, error: 'UNAVAILABLE' },
      '등록된 Face ID가 없습니다. 기기의 설정 > Face ID 및 암호 화면에서 확인 후 이용해 주세요.',
    ],
    [
      'locked out',
      { available: false, error: 'LOCKOUT' },
      'Face ID 인증 시도 가능 횟수가 초과되었습니다.\n잠시 후 다시 시도해주세요.',
    ],
    ['another error', { available: false, error: 'UNAVAILABLE' }, ''],
  ])('availability message: %s', (_case, result, message) => {
    expect(helpers.availabilityMessage(result, 'Face ID')).toBe(message);
  });

  // Signature errors arrive as JSON text with a `code` member, so a bare `LOCKOUT` gives no
  // message, unlike in the availability cases above.
  it.each([
    [
      'a lockout',
      JSON.stringify({ code: 'LOCKOUT' }),
      'Face ID 인증 시도 가능 횟수가 초과되었습니다.\n잠시 후 다시 시도해주세요.',
    ],
    ['a cancel', JSON.stringify({ code: 'CANCELED' }), ''],
    ['an error that is not JSON', 'LOCKOUT', ''],
  ])('signature message of %s', (_case, error, message) => {
    expect(helpers.signatureMessage({ success: false, error }, 'Face ID')).toBe(message);
  });

  it('gives an empty public key when the facility fails to create keys', async () => {
    // The rejection applies to the next call only, so the helper must turn it into a result
    // instead of throwing.
    library.createKeys.mockRejectedValueOnce(new Error('keystore unavailable'));
    expect(await helpers.getPublicKey()).toEqual({ publicKey: '', error: 'keystore unavailable' });
  });
});

describe('biometric helpers on Android', () => {
  it('names the fingerprint "지문 인식", prompts without a text and asks permission with 을 and 으로', () => {
    const android = androidHelpers();
    const { text } = android.biometricTypeOf('Biometrics');
    expect(text).toBe('지문 인식');
    expect(android.BIOMETRICS.promptMessage(text)).toBe('');
    android.showBiometricAlert(text, jest.fn(), jest.fn());
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '“Quinlet” 앱이 지문 인식을 사용하도록 허용하겠습니까?',
      '지문 인식으로 비밀번호 입력을 대체합니다.',
    ]);
  });

  // The Android copy words the missing enrolment with its own settings path, but shares the
  // lockout sentence with iOS.
  it('explains a missing fingerprint with the Android settings path', () => {
    const android = androidHelpers();
    expect(
      android.availabilityMessage({ available: true, error: 'NONE_ENROLLED' }, '지문 인식'),
    ).toBe(
      '등록된 지문 인식이 없습니다. 기기의 설정 > 생체 인식 및 보안 > 지문 화면에서 확인 후 이용해 주세요.',
    );
    expect(
      android.signatureMessage(
        { success: false, error: JSON.stringify({ code: 'LOCKOUT' }) },
        '지문 인식',
      ),
    ).toBe('지문 인식 인증 시도 가능 횟수가 초과되었습니다.\n잠시 후 다시 시도해주세요.');
  });
});
