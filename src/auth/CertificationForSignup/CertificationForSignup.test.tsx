import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { login } from '../../services/loginService';
import { setLanguage, strings } from '../../strings';
import { checkSignUpCode, requestSignUpCode } from '../codeRequests';
import { codeScreen } from '../testing/codeScreen';
import { CertificationForSignup } from '.';

jest.mock('../codeRequests', () => ({
  ...jest.requireActual('../codeRequests'),
  requestSignUpCode: jest.fn(),
  checkSignUpCode: jest.fn(),
}));
// With the login mocked, a right code ends in a call whose arguments can be compared.
jest.mock('../../services/loginService', () => ({ login: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Type 1 is a phone account, so the screen puts "+" before the number it shows. The same params
 * object is expected, unchanged, in both code requests.
 */
const PARAMS = { account: '821012345678', accountType: 1, userId: 2001, password: 'secret123' };
const { id, open, seconds, label, boxes, typeCode } = codeScreen(
  CertificationForSignup,
  'CertificationForSignup',
  PARAMS,
);

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
  jest.mocked(requestSignUpCode).mockResolvedValue({ return_code: 200 });
  jest.mocked(checkSignUpCode).mockResolvedValue({ return_code: 200 });
});
afterEach(() => jest.useRealTimers());

describe('CertificationForSignup', () => {
  it('shows the phone with "+", counts in two-digit minutes and seconds and expires at the 181st second', async () => {
    await open();
    expect(requestSignUpCode).toHaveBeenCalledWith(PARAMS);
    expect(screen.getByTestId(id('target')).props.children).toBe('+821012345678');
    seconds(1);
    expect(label()).toBe('03분 00초');
    // The 122nd firing shows 181 - 122 = 59 seconds, and 59 firings later the 181st expires the
    // code.
    seconds(121);
    expect(label()).toBe('00분 59초');
    seconds(59);
    expect(label()).toBe('시간만료');
    await typeCode('1234');
    expect(checkSignUpCode).not.toHaveBeenCalled();
  });

  it('empties the boxes at the fourth digit, then logs the new account in with the right code', async () => {
    await open();
    seconds(1);
    await typeCode('4321');
    // The boxes are emptied before the check is sent, yet the check still gets "4321" because the
    // code travels as an argument and isn't read back from the state.
    expect(boxes()).toEqual(['0', '0', '0', '0']);
    expect(checkSignUpCode).toHaveBeenCalledWith(PARAMS, '4321');
    expect(login).toHaveBeenCalledWith({
      account: '821012345678',
      password: 'secret123',
      authType: 'corma',
    });
  });

  it('shows the wrong-code line for 1302; a successful resend clears it at once', async () => {
    jest
      .mocked(checkSignUpCode)
      .mockResolvedValueOnce({ return_code: 1302, return_message: 'WRONG' });
    await open();
    seconds(1);
    await typeCode('1111');
    expect(screen.getByTestId(id('wrongCode'))).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    // The first code hasn't expired here, so `isSafeTime` is still true and clearing the
    // wrong-code flag is enough to hide the link.
    fireEvent.press(screen.getByTestId(id('resend')));
    await act(async () => undefined);
    expect(screen.queryByTestId(id('wrongCode'))).toBeNull();
    expect(screen.queryByTestId(id('resend'))).toBeNull();
  });

  it('keeps the resend link after an expiry until the first firing of the new countdown', async () => {
    await open();
    seconds(181);
    fireEvent.press(screen.getByTestId(id('resend')));
    await act(async () => undefined);
    expect(requestSignUpCode).toHaveBeenCalledTimes(2);
    // `safeFromStart` is false on this screen: `isSafeTime` stays false for the second before the
    // first firing, which keeps the link and makes the typed code go unchecked.
    expect(screen.getByTestId(id('resend'))).toBeTruthy();
    await typeCode('1234');
    expect(checkSignUpCode).not.toHaveBeenCalled();
    seconds(1);
    expect(label()).toBe('03분 00초');
    expect(screen.queryByTestId(id('resend'))).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () =>
        jest
          .mocked(requestSignUpCode)
          .mockResolvedValueOnce({ return_code: 1304, return_message: 'NO_ACCOUNT' }),
      'NO_ACCOUNT',
    ],
    [
      'a refusal without a code or message',
      () => jest.mocked(requestSignUpCode).mockResolvedValueOnce({}),
      '잘못된 시도입니다.',
    ],
    [
      'a network failure',
      () =>
        jest.mocked(requestSignUpCode).mockRejectedValueOnce(new Error('Network request failed')),
      'Network request failed',
    ],
  ])(
    'shows %s of the code request in a plain alert, starts no countdown and still checks a typed code',
    async (_case, arrange, message) => {
      arrange();
      await open();
      expect(showAlert).toHaveBeenCalledWith('', message, [{ text: strings.confirm }]);
      seconds(5);
      expect(label()).toBe('');
      await typeCode('4321');
      expect(checkSignUpCode).toHaveBeenCalledWith(PARAMS, '4321');
    },
  );
});
