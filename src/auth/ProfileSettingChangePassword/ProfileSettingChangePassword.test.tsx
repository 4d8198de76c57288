/*
 * Tests the password change screen with `change_password` mocked, so no request leaves the test.
 * The helpers type into the fields, read the hints and confirm through test IDs, and each case
 * then checks the hints, the body sent, the navigation or the alerts. The expected texts are
 * Korean literals, which is why the language is switched for the whole suite and set back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { change_password } from '../../services/endpoints/user';
import { setLanguage } from '../../strings';
import { ProfileSettingChangePassword } from '.';
import { renderRoute } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  change_password: jest.fn(),
}));

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

const type = (field: 'current' | 'new', text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
/**
 * The hint is the only child of its Text, so `children` is the string itself and not an array.
 */
const hint = (field: 'current' | 'new') =>
  screen.getByTestId(`changePassword.${field}.hint`).props.children as string;
/**
 * A button without an accessibility state counts as enabled, because only an explicit `disabled:
 * true` turns this false.
 */
const confirmEnabled = () =>
  screen.getByTestId('changePassword.confirm').props.accessibilityState?.disabled !== true;

const press = async () => {
  fireEvent.press(screen.getByTestId('changePassword.confirm'));
  // The empty async act lets the mocked reply settle and its state updates render, so that a test
  // can assert right after the press.
  await act(async () => undefined);
};

/** Opens the screen, types both passwords and confirms them. */
async function submitPair(current = 'oldpass1', next = 'newpass2') {
  const utils = renderRoute(ProfileSettingChangePassword, 'ProfileSettingChangePassword');
  type('current', current);
  type('new', next);
  await press();
  return utils;
}

describe('ProfileSettingChangePassword', () => {
  // An empty text is READY and shows the rule, not a refusal. The Korean row is eight characters
  // long with four digits, so its refusal shows that Korean letters do not count as the letters
  // asked for.
  it.each([
    ['seven characters with a letter and digits', 'abc1234', '영문, 숫자를 포함한 8-30자 입력'],
    ['letters only', 'abcdefgh', '설정 불가'],
    ['digits only', '12345678', '설정 불가'],
    ['Korean letters with digits', '비밀번호1234', '설정 불가'],
    ['nothing', '', '영문, 숫자를 포함한 8-30자 입력'],
  ])('a new password of %s shows "%s"', (_case, text, shown) => {
    renderRoute(ProfileSettingChangePassword, 'ProfileSettingChangePassword');
    type('new', text);
    expect(hint('new')).toBe(shown);
  });

  // Only the new password is held to the account rule. Emptying the current one puts it back to
  // READY, which disables the button although the new password still passes.
  it('takes any non-empty current password, so an old password under another rule can be changed', () => {
    renderRoute(ProfileSettingChangePassword, 'ProfileSettingChangePassword');
    type('current', 'abc');
    type('new', 'newpass1');
    expect(hint('current')).toBe('영문, 숫자를 포함한 8-30자 입력');
    expect(confirmEnabled()).toBe(true);
    type('current', '');
    expect(confirmEnabled()).toBe(false);
  });

  it('drops blanks as login does and sends the pair, then goes back without a message', async () => {
    jest.mocked(change_password).mockResolvedValue({ return_code: 200 });
    const { navigation } = await submitPair('old pass 1', 'new pass 2');
    expect(change_password).toHaveBeenCalledWith({
      old_password: 'oldpass1',
      new_password: 'newpass2',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The mock rejects each call, so both taps are refused. The refusal changes only the hint of the
  // current password and leaves the button enabled and the texts in place, which lets the second
  // tap send the same pair. Typing again judges the field afresh and clears the mark.
  it('marks a refused current password and sends the same pair again on the next tap', async () => {
    jest
      .mocked(change_password)
      .mockRejectedValue({ return_code: 1312, return_message: 'WRONG_CURRNENT_PASSWORD' });
    const { navigation } = await submitPair();
    expect(hint('current')).toBe('비밀번호가 일치하지 않습니다');
    expect(confirmEnabled()).toBe(true);
    await press();
    expect(change_password).toHaveBeenCalledTimes(2);
    expect(jest.mocked(change_password).mock.calls[1][0]).toEqual({
      old_password: 'oldpass1',
      new_password: 'newpass2',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    type('current', 'oldpass12');
    expect(hint('current')).toBe('영문, 숫자를 포함한 8-30자 입력');
  });

  // Only the eye of the new password is pressed, yet both inputs change, since one masked flag
  // serves the two fields.
  it('one tap on the eye shows both passwords', () => {
    renderRoute(ProfileSettingChangePassword, 'ProfileSettingChangePassword');
    fireEvent.press(screen.getByTestId('changePassword.new.eye'));
    expect(screen.getByTestId('changePassword.current').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('changePassword.new').props.secureTextEntry).toBe(false);
  });

  // The third item of a row gives the expected alert text, or null where no alert may appear, as
  // for the 403.
  it.each([
    ...HANDED_BACK_REPLIES,
    ['a refusal of the session', { return_code: 403, return_message: 'AUTH_ERROR' }, null],
  ] as [string, unknown, (() => string) | null][])(
    'after %s handed back keeps both fields, with the alert it calls for',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.mocked(change_password).mockRejectedValue(reply);
      const { navigation } = await submitPair();
      // The second argument of `Alert.alert` is the message. Comparing the whole list also fails
      // on an extra alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual(text ? [text()] : []);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('changePassword.current').props.value).toBe('oldpass1');
      expect(screen.getByTestId('changePassword.new').props.value).toBe('newpass2');
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );

  // A plain string has no return code, so the current password is not marked as wrong.
  it('leaves the fields as they are after any other failure', async () => {
    jest.mocked(change_password).mockRejectedValue('오류가 발생했습니다.');
    await submitPair();
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(hint('current')).toBe('영문, 숫자를 포함한 8-30자 입력');
    expect(screen.getByTestId('changePassword.new').props.value).toBe('newpass2');
  });
});
