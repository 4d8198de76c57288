/*
 * Opens the reset-method screen with different contacts and checks which rows appear, in which
 * order, and what a tap hands to the next screen. The language is fixed to Korean because titles
 * and labels are compared as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../strings';
import { SelectPasswordReset } from '.';
import { renderRoute } from '../../testing/renderRoute';

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

describe('SelectPasswordReset', () => {
  // Collects the row test ids in display order, so one comparison covers both which rows exist and
  // their sequence.
  const rows = () =>
    screen.queryAllByTestId(/^selectPasswordReset\.row\./).map((row) => row.props.testID as string);

  it('offers the e-mail first and the phone second, and sends the chosen one on', () => {
    const { navigation } = renderRoute(SelectPasswordReset, 'SelectPasswordReset', {
      email: 'lee@example.com',
      phone: '821012345678',
      userId: 1001,
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '비밀번호 재설정 방법 선택' });
    expect(screen.getByText('비밀번호 재설정 코드를 받으실 방법을 선택해 주세요')).toBeTruthy();
    expect(rows()).toEqual(['selectPasswordReset.row.email', 'selectPasswordReset.row.phone']);
    fireEvent.press(screen.getByTestId('selectPasswordReset.row.phone'));
    // The tapped row decides account and accountType together: the phone row sends the number with
    // type 1. The user id passes through unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('CertificationForForgot', {
      account: '821012345678',
      accountType: 1,
      userId: 1001,
    });
  });

  // An empty contact yields no row at all, rather than a row with a label and no value.
  it.each([
    [
      'only an e-mail address',
      { email: 'lee@example.com', phone: '' },
      ['selectPasswordReset.row.email'],
      '이메일',
    ],
    [
      'only a phone',
      { email: '', phone: '821012345678' },
      ['selectPasswordReset.row.phone'],
      '휴대폰',
    ],
  ])('offers one row for an account with %s', (_case, contacts, expected, label) => {
    renderRoute(SelectPasswordReset, 'SelectPasswordReset', { ...contacts, userId: 1 });
    expect(rows()).toEqual(expected);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
