import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { setLanguage, strings } from '../../strings';
import { checkResetCode, sendResetCode } from '../codeRequests';
import { codeScreen } from '../testing/codeScreen';
import { CertificationForForgot } from '.';

// The real module stays underneath because the screen also takes `isSuccess`, `messageOf` and
// `WRONG_CODE` from it; only the two requests are replaced.
jest.mock('../codeRequests', () => ({
  ...jest.requireActual('../codeRequests'),
  sendResetCode: jest.fn(),
  checkResetCode: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Type 2 leads to the email notice expected below, since the mobile one is shown for
 * `ACCOUNT_ID_TYPE.PHONE` alone.
 */
const PARAMS = { account: 'minji@example.com', accountType: 2, userId: 1001 };
const { id, open, seconds, label, boxes, typeCode } = codeScreen(
  CertificationForForgot,
  'CertificationForForgot',
  PARAMS,
);

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

// The clock is faked before the screen opens, because the reply to the opening request creates the
// interval. Both requests succeed by default; a test overrides one call with a `Once` reply and
// later calls fall back to these.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
  jest.mocked(sendResetCode).mockResolvedValue({ return_code: 200 });
  jest
    .mocked(checkResetCode)
    .mockResolvedValue({ return_code: 200, new_password_token: 'one-time' });
});
afterEach(() => jest.useRealTimers());

describe('CertificationForForgot', () => {
  it('asks for the code on opening and counts 180 seconds down from one second after the reply', async () => {
    const { navigation } = await open();
    expect(sendResetCode).toHaveBeenCalledWith(1001, 2);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: strings.resetPassword });
    expect(screen.getByText('이메일로 인증번호를 발송했습니다.')).toBeTruthy();
    expect(label()).toBe('');
    // Firing n shows 181 - n seconds: the 1st shows 180, the 121st 60, the 122nd 59, the 180th 1,
    // and the 181st reaches 0 and shows the expiry text.
    seconds(1);
    expect(label()).toBe('3분 0초');
    seconds(120);
    expect(label()).toBe('1분 0초');
    seconds(1);
    expect(label()).toBe('59초');
    seconds(58);
    expect(label()).toBe('1초');
    expect(screen.queryByTestId(id('resend'))).toBeNull();
    seconds(1);
    expect(label()).toBe('시간만료');
    expect(screen.getByTestId(id('resend'))).toBeTruthy();
  });

  it('sends nothing after the expiry, and a resend hides the link at once and restarts the label a second later', async () => {
    await open();
    seconds(181);
    await typeCode('1234');
    expect(checkResetCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id('resend')));
    // Lets the mocked reply settle, so that the new countdown has started before the assertions.
    await act(async () => undefined);
    expect(sendResetCode).toHaveBeenCalledTimes(2);
    // `safeFromStart` is true on this screen, so the link goes with the start itself, while the
    // label waits for the first firing.
    expect(screen.queryByTestId(id('resend'))).toBeNull();
    expect(label()).toBe('시간만료');
    seconds(1);
    expect(label()).toBe('3분 0초');
  });

  it('shows the wrong-code line and the resend link for 1302, keeps the digits, and leads on with the right code', async () => {
    jest
      .mocked(checkResetCode)
      .mockResolvedValueOnce({ return_code: 1302, return_message: 'WRONG' });
    const { navigation } = await open();
    seconds(1);
    await typeCode('1111');
    expect(checkResetCode).toHaveBeenCalledWith(1001, '1111');
    expect(screen.getByText('인증번호가 틀렸습니다. 다시 확인해주세요.')).toBeTruthy();
    expect(screen.getByTestId(id('resend'))).toBeTruthy();
    // A wrong code leaves the keyboard open here, and only losing the focus or the keyboard would
    // empty the boxes.
    expect(boxes()).toEqual(['1', '1', '1', '1']);
    // Three digits complete nothing, so the second check comes from "1112" and gets the default
    // success reply.
    await typeCode('111');
    await typeCode('1112');
    expect(navigation.navigate).toHaveBeenCalledWith('ResetWithoutLogin', {
      newPasswordToken: 'one-time',
      userId: 1001,
      account: 'minji@example.com',
    });
  });

  it.each([
    [
      'another refusal',
      () =>
        jest
          .mocked(checkResetCode)
          .mockResolvedValueOnce({ return_code: 1399, return_message: 'LOCKED' }),
      'LOCKED',
    ],
    [
      'a refusal without a code or message',
      () => jest.mocked(checkResetCode).mockResolvedValueOnce({}),
      '잘못된 시도입니다.',
    ],
    [
      'a network failure',
      () => jest.mocked(checkResetCode).mockRejectedValueOnce(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('shows %s of the check in a plain alert and stays', async (_case, arrange, message) => {
    arrange();
    const { navigation } = await open();
    await typeCode('1234');
    expect(showAlert).toHaveBeenCalledWith('', message, [{ text: strings.confirm }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with its message', { return_code: 1304, return_message: 'NO_ACCOUNT' }, 'NO_ACCOUNT'],
    ['without a code or message', {}, '잘못된 시도입니다.'],
  ])(
    'alerts a refused code request %s under the error title and starts no countdown',
    async (_case, reply, message) => {
      jest.mocked(sendResetCode).mockResolvedValueOnce(reply);
      await open();
      expect(showAlert).toHaveBeenCalledWith('오류', message, [{ text: '확인' }]);
      seconds(5);
      expect(label()).toBe('');
    },
  );

  it('takes digits only while focused, refuses a fifth digit and empties the boxes when focus goes', async () => {
    await open();
    await typeCode('123');
    expect(boxes()).toEqual(['1', '2', '3', '0']);
    // Five digits fail the pattern of zero to four, so the whole change is dropped instead of
    // being cut to "1234".
    await typeCode('12345');
    expect(boxes()).toEqual(['1', '2', '3', '0']);
    fireEvent(screen.getByTestId(id('input')), 'blur');
    expect(boxes()).toEqual(['0', '0', '0', '0']);
    // After the blur the entry no longer counts as focused, so even valid digits are ignored.
    await typeCode('12');
    expect(boxes()).toEqual(['0', '0', '0', '0']);
  });

  it('shows nothing when the code request fails on the network, and still checks a typed code', async () => {
    jest.mocked(sendResetCode).mockRejectedValueOnce(new Error('Network request failed'));
    const { navigation } = await open();
    seconds(3);
    expect(showAlert).not.toHaveBeenCalled();
    expect(label()).toBe('');
    // `isSafeTime` begins as true and only an expiry turns it off, so a code can be checked
    // although no countdown ever ran.
    await typeCode('2468');
    expect(checkResetCode).toHaveBeenCalledWith(1001, '2468');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ResetWithoutLogin',
      expect.objectContaining({ newPasswordToken: 'one-time' }),
    );
  });
});
