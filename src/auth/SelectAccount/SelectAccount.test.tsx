/*
 * Renders the account list through its route and checks which entries become cards, which lines
 * each card shows and what a tap passes on. Fake accounts go in as the search reply, and the cards
 * are found again by the user id in their test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '../../strings';
import { SelectAccount } from '.';
import { renderRoute } from '../../testing/renderRoute';

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

const account = (id: number, phone: string, email: string) => ({
  user_id: id,
  first_name: 'Mary Ann',
  last_name: 'Lee',
  phone,
  email,
  profile_img: '',
});

/**
 * Reads the text lines of one card from top to bottom, so the assertions cover their order and
 * also that no empty line is drawn.
 */
const lines = (id: number) =>
  within(screen.getByTestId(`selectAccount.card.${id}`))
    .queryAllByText(/.*/)
    .map((line) => line.props.children as string);

describe('SelectAccount', () => {
  it('shows the name, then the phone or else the e-mail, then the e-mail under a phone', () => {
    renderRoute(SelectAccount, 'SelectAccount', {
      account: 'x',
      accountType: 2,
      users: [
        account(1, '821012345678', 'lee@example.com'),
        account(2, '', 'lee@example.com'),
        account(3, '', ''),
        null,
        { first_name: 'no id' },
      ],
    });
    // The five entries give three cards: null and the entry without user_id are dropped, while
    // account 3 stays although it has neither phone nor e-mail.
    expect(lines(1)).toEqual(['Lee Mary Ann', '821012345678', 'lee@example.com']);
    expect(lines(2)).toEqual(['Lee Mary Ann', 'lee@example.com']);
    expect(lines(3)).toEqual(['Lee Mary Ann']);
    expect(screen.queryAllByTestId(/^selectAccount\.card\./)).toHaveLength(3);
  });

  it('goes on with the tapped account, and shows nothing for an empty or unreadable list', () => {
    const { navigation } = renderRoute(SelectAccount, 'SelectAccount', {
      account: 'x',
      accountType: 1,
      users: [account(7, '821012345678', '')],
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '계정 선택' });
    fireEvent.press(screen.getByTestId('selectAccount.card.7'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPasswordReset', {
      email: '',
      phone: '821012345678',
      userId: 7,
    });
    screen.unmount();
    // A string is no array, so accountRecords returns an empty list instead of throwing.
    renderRoute(SelectAccount, 'SelectAccount', { account: 'x', accountType: 1, users: 'nothing' });
    expect(screen.queryAllByTestId(/^selectAccount\.card\./)).toHaveLength(0);
  });
});
