/*
 * Exercises the consent screen through its rendered rows, by test id, rather than through the rule
 * functions. The cases cover how ticks spread between items, group and top row, how the two folds
 * hide rows, when Next is enabled, which labels open a sheet, and what is handed to the next
 * route. Each case renders a fresh screen, so no ticks carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SignUp } from '.';
import { renderRoute } from '../../testing/renderRoute';

/**
 * getByTestId throws when the element is absent, so each press also asserts that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibilityState counts as unticked.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Needs disabled to be exactly false, so a button that reports no state does not pass as enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('signUp.next').props.accessibilityState?.disabled === false;

/**
 * Works only while the items are unfolded, because folded rows are not rendered and the lookup
 * would throw.
 */
function requiredItems() {
  return [0, 1, 2, 3].map((i) => ticked(`signUp.required.item.${i}.check`));
}

describe('SignUp consents', () => {
  it('the fourth required item ticks the group and the top row, folds the group and enables Next', () => {
    renderRoute(SignUp, 'SignUp');
    expect(nextEnabled()).toBe(false);
    for (const i of [0, 1, 2]) press(`signUp.required.item.${i}.check`);
    // Three of four ticks must not be enough, which guards against enabling Next on a partial
    // consent.
    expect(nextEnabled()).toBe(false);
    expect(ticked('signUp.required.group.check')).toBe(false);
    press('signUp.required.item.3.check');
    expect(ticked('signUp.required.all.check')).toBe(true);
    expect(shown('signUp.required.group.check')).toBe(false);
    expect(nextEnabled()).toBe(true);
  });

  it('unticking the top row unticks every item, unfolds the group and disables Next', () => {
    renderRoute(SignUp, 'SignUp');
    press('signUp.required.all');
    expect(shown('signUp.required.group.check')).toBe(false);
    // The second press flips the top row from true to false, which clears the items and reopens
    // the outer fold together.
    press('signUp.required.all');
    expect(shown('signUp.required.group.check')).toBe(true);
    expect(requiredItems()).toEqual([false, false, false, false]);
    expect(nextEnabled()).toBe(false);
  });

  it('ticking the group row ticks the whole required side and folds it', () => {
    renderRoute(SignUp, 'SignUp');
    press('signUp.required.group.check');
    expect(ticked('signUp.required.all.check')).toBe(true);
    expect(shown('signUp.required.group.check')).toBe(false);
    expect(nextEnabled()).toBe(true);
  });

  it('the chevron folds the items without changing a tick; the top row then hides the whole group', () => {
    renderRoute(SignUp, 'SignUp');
    press('signUp.required.item.1.check');
    press('signUp.required.group.fold');
    expect(shown('signUp.required.item.1.check')).toBe(false);
    expect(ticked('signUp.required.group.check')).toBe(false);
    press('signUp.required.group.fold');
    // Only item 1 was ticked before folding, so its surviving tick shows that the fold leaves the
    // answers alone.
    expect(requiredItems()).toEqual([false, true, false, false]);
    press('signUp.required.group.fold');
    press('signUp.required.all');
    // The inner fold was still closed here; the outer fold then removes the group row as well.
    expect(shown('signUp.required.group.check')).toBe(false);
  });

  it('a label opens its sheet without ticking; the age label opens nothing', () => {
    renderRoute(SignUp, 'SignUp');
    press('signUp.required.item.0.label');
    expect(shown('signUp.sheet.confirm')).toBe(false);
    press('signUp.required.item.2.label');
    expect(shown('signUp.sheet.privacy')).toBe(true);
    expect(requiredItems()).toEqual([false, false, false, false]);
    press('signUp.sheet.confirm');
    press('signUp.optional.item.1.label');
    expect(screen.getByText(/광고성 정보를 전송할 수 있습니다/)).toBeTruthy();
  });

  // The first optional item feeds smallSelect and the second smallSecondSelect; unticked items are
  // passed as false, not left out.
  it.each([
    [
      'only the marketing item',
      ['signUp.optional.item.0.check'],
      { smallSelect: true, smallSecondSelect: false },
    ],
    [
      'the optional top row',
      ['signUp.optional.all'],
      { smallSelect: true, smallSecondSelect: true },
    ],
    ['nothing optional', [], { smallSelect: false, smallSecondSelect: false }],
  ])(
    'with %s ticked, Next passes the optional answers and the identity on',
    (_case, taps, answers) => {
      const oAuthUserInfo = {
        authType: 'google',
        account: 'g@example.com',
        password: 'id-token',
        lastName: 'Kim',
        firstName: 'Su',
      };
      const { navigation } = renderRoute(SignUp, 'SignUp', { oAuthUserInfo });
      for (const id of taps) press(id);
      // Optional ticks alone leave Next disabled; the required side has to be completed first.
      expect(nextEnabled()).toBe(false);
      press('signUp.required.all');
      press('signUp.next');
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpMakeAccount', {
        ...answers,
        oAuthUserInfo,
      });
    },
  );
});
