/*
 * Pins the literal values of the constants, so that a change to an id, text or size has to be made
 * here as well. The module takes its device values while it loads: the copy imported at the top
 * sees the iPhone of the test environment, and the Android case has to load a second copy over
 * changed device functions. Only `uuid` is read later, which is why its test may wait first.
 */
import {
  NEED_BIRTH_BANK,
  PASSCODE_STATUS,
  PASSCODE_STATUS_TEXT,
  appConstants,
} from './appConstants';

describe('appConstants', () => {
  test('banks that need the birth date: IBK, KB, Woori and K bank only', () => {
    expect(NEED_BIRTH_BANK).toEqual([3, 4, 20, 81]);
    // These five are the remaining bank ids that the module exports.
    for (const id of [11, 27, 32, 45, 82]) expect(NEED_BIRTH_BANK).not.toContain(id);
  });

  // Texts are typed by the key of a state but looked up here by its value, which works only while
  // the two are equal.
  test('each passcode state is named by its own text and has its texts', () => {
    for (const [name, value] of Object.entries(PASSCODE_STATUS)) {
      expect(value).toBe(name);
      expect(PASSCODE_STATUS_TEXT[value].title).not.toBe('');
    }
  });

  // The count is written out as 5, so changing `LIMIT_WRONG_PASSWORD_COUNT` alone fails this test.
  test('passcode descriptions carry the count and CR LF line breaks', () => {
    expect(PASSCODE_STATUS_TEXT.WRONG_NOT_MATCH).toEqual({
      title: '다시 입력해 주세요.',
      description: '5회 연속 틀릴 시 서비스 이용 제한',
    });
    expect(PASSCODE_STATUS_TEXT.WRONG_NOT_SAME).toEqual({
      title: '다시 입력해주세요.',
      description: '앞에 입력한 비밀번호와 일치하지 않습니다.\r\n5회 연속 틀릴 시 비밀번호 재설정',
    });
    expect(PASSCODE_STATUS_TEXT.WRONG_HAS_UNSAFENUM.description).toBe(
      '안전하지 않은 번호입니다.\r\n(연속된 숫자, 동일 숫자 3자리 이상 포함 불가)',
    );
  });

  test('the font families of the passcode screens are the seven Apple SD Gothic Neo cuts', () => {
    expect(appConstants.fontFamily).toEqual({
      bold: 'AppleSDGothicNeo-Bold',
      light: 'AppleSDGothicNeo-Light',
      medium: 'AppleSDGothicNeo-Medium',
      regular: 'AppleSDGothicNeo-Regular',
      semiBold: 'AppleSDGothicNeo-SemiBold',
      thin: 'AppleSDGothicNeo-Thin',
      ultraLight: 'AppleSDGothicNeo-UltraLight',
    });
    expect(appConstants.fontSize).toEqual({ small: 14, medium: 16, large: 18 });
  });

  test('device information of an iPhone: model identifier and OS version', () => {
    expect(appConstants.osType).toBe('iOS');
    expect(appConstants.osVersion).toBe('17.4');
    expect(appConstants.deviceName).toBe('iPhone14,2 17.4');
    expect(appConstants.appVersion).toBe('3.0.0');
  });

  test('on Android the OS version is the API level as a number, after the model name', () => {
    // The spies must be in place before `./appConstants` is required, and on the `deviceInfo` of
    // the same isolated registry; the copy loaded at the top keeps its iOS values.
    jest.isolateModules(() => {
      const deviceInfo = require('../platform/deviceInfo');
      jest.spyOn(deviceInfo, 'osType').mockReturnValue('ANDROID');
      jest.spyOn(deviceInfo, 'platformVersion').mockReturnValue(33);
      jest.spyOn(deviceInfo, 'modelIdentifier').mockReturnValue('Pixel 8');
      const android = require('./appConstants').appConstants as typeof appConstants;
      expect(android.osType).toBe('ANDROID');
      expect(android.osVersion).toBe(33);
      expect(android.deviceName).toBe('Pixel 8 33');
    });
  });

  test('the unique id is there once the system has handed it out', async () => {
    // One microtask turn gives the id time to arrive; the getter then picks it up on access.
    await Promise.resolve();
    expect(appConstants.uuid).toBe('TEST-IOS-VENDOR-ID');
  });
});
