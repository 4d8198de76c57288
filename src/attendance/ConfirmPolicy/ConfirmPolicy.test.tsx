/*
 * Exercises the employment terms screen inside a navigation stack, with its two endpoint calls
 * replaced by mocks that each test settles as it needs. The first group feeds a reply through
 * contractPopup and reads the rendered text; the second presses an answer and follows
 * contractChoice, the busy marker, the alert and the current route. Landing on the route
 * 'Previous' is the sign that the screen closed itself. Language, account country, workplace zone
 * and the stored user id live outside the component, so they are set before each test and changed
 * before rendering.
 */
import type { ApiResponse } from '../../services/api/replyRules';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as locale from '../../platform/locale';
import { AuthService } from '../../services/AuthService';
import { CountryService } from '../../services/CountryService';
import { contractChoice, contractPopup } from '../../services/endpoints/staffStore';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage } from '../../strings';
import { renderRouteInStack } from '../../testing/renderRoute';
import { homeTab } from '../Tab1_1/homeTabStore';
import { ConfirmPolicy } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// Jest hoists this call above the imports, so the screen itself receives the mocks. Spreading the
// actual module keeps its other exports working.
jest.mock('../../services/endpoints/staffStore', () => ({
  ...jest.requireActual('../../services/endpoints/staffStore'),
  contractPopup: jest.fn(),
  contractChoice: jest.fn(),
}));
const popup = jest.mocked(contractPopup);
const choice = jest.mocked(contractChoice);

/** 2025-01-01 00:30 in Seoul: still 2024-12-31 in New York. */
const JOIN_DATE = Date.UTC(2024, 11, 31, 15, 30);

/**
 * A complete hourly record. court_wage is the figure shown as the minimum wage, and each test
 * overrides just the fields it is about.
 */
const TERMS = {
  user_name: '김민지',
  store_name: '코르마 카페',
  position: 1,
  wage: 10000,
  annual_wage: 0,
  court_wage: 9860,
  join_date: JOIN_DATE,
};

/**
 * The store id 12 comes back in the tests below as the store_id sent with an answer and as the
 * home tab's mark.
 */
function renderPolicy() {
  return renderRouteInStack('ConfirmPolicy', ConfirmPolicy, {
    params: { storeId: 12 },
    ownHeader: true,
  });
}

/**
 * Reads the children as one string, so the comparisons are exact, including the leading space that
 * many of the texts carry.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children as string;

/** The terms once the reply has filled them. */
async function shownTerms(terms: object | null) {
  popup.mockResolvedValue({ return_code: 200, contractInfoVO: terms as never });
  const view = renderPolicy();
  // The empty async act lets the resolved reply reach the effect's handler and the new terms
  // render before anything is read.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  setLanguage('ko');
  CountryService.setCountryCodeBelongToAccount('KR');
  StoreContext.getInstance().setTimezone('Asia/Seoul');
  await AuthService.getInstance().setItem('user_id', '1001');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterAll(() => setLanguage('en'));

describe('the terms shown', () => {
  // Position 3 covers two kinds of pay: with annual_wage 42000000 it reads as annual and shows
  // that amount, with 0 it reads as monthly and shows wage. An unknown position has an empty
  // label, which is why two spaces precede its amount.
  it.each([
    ['hourly', { position: 1 }, ' 시급직', ' 시급 10,000원', ' 2025년 최저시급: 9,860원'],
    ['daily', { position: 2 }, ' 일당직', ' 일급 10,000원', ' 2025년 최저일급: 9,860원'],
    [
      'annual',
      { position: 3, annual_wage: 42000000 },
      ' 연봉직',
      ' 연봉 42,000,000원',
      ' 2025년 최저연봉: 9,860원',
    ],
    [
      'monthly',
      { position: 3, annual_wage: 0 },
      ' 월급직',
      ' 월급 10,000원',
      ' 2025년 최저월급: 9,860원',
    ],
    ['unknown', { position: 9 }, ' ', '  10,000원', ' 2025년 최저: 9,860원'],
  ])('%s', async (_, change, position, wage, minimum) => {
    await shownTerms({ ...TERMS, ...change });
    expect(text('policy.title')).toBe('김민지님의 고용 정보가 입력되었습니다.');
    expect(text('policy.store')).toBe('코르마 카페');
    expect(text('policy.position')).toBe(position);
    expect(text('policy.wage')).toBe(wage);
    expect(text('policy.minimumWage')).toBe(minimum);
  });

  // The account's country picks the currency and the language picks its form: KR gives 원 in Korean
  // but KRW in English, while US gives USD in both, without a space before it in Korean.
  it.each([
    ['ko', 'KR', ' 시급 1,000,000원'],
    ['en', 'KR', ' Hourly wage 1,000,000 KRW'],
    ['ko', 'US', ' 시급 1,000,000USD'],
    ['en', 'US', ' Hourly wage 1,000,000 USD'],
  ])('in %s for an account of %s the wage reads %j', async (language, country, wage) => {
    setLanguage(language);
    CountryService.setCountryCodeBelongToAccount(country);
    await shownTerms({ ...TERMS, wage: 1000000 });
    expect(text('policy.wage')).toBe(wage);
  });

  it('shows the join date and its minimum-wage year in the workplace zone, on a device in New York', async () => {
    jest.spyOn(locale, 'getDeviceTimeZone').mockReturnValue('America/New_York');
    await shownTerms(TERMS);
    expect(text('policy.joinDate')).toBe(' 2025년 1월 1일');
    expect(text('policy.minimumWage')).toMatch(/^ 2025년 /);

    // Without a workplace zone the device's day is all there is.
    StoreContext.getInstance().setTimezone('');
    await shownTerms(TERMS);
    expect(text('policy.joinDate')).toBe(' 2024년 12월 31일');
  });

  it('before the reply shows the unit alone and today', async () => {
    // A promise that never settles holds the screen at its initial terms.
    popup.mockReturnValue(new Promise(() => undefined));
    renderPolicy();
    expect(text('policy.wage')).toBe(' 시급 원');
    expect(text('policy.minimumWage')).toMatch(/^ \d{4}년 최저시급: 원$/);
    const today = new Date();
    expect(text('policy.joinDate')).toBe(
      ` ${today.getFullYear()}년 ${today.getMonth() + 1}월 ${today.getDate()}일`,
    );
  });

  // Fields are taken in order up to the first missing one. Without wage, the store and position
  // are filled, but the minimum stays blank although court_wage is in the reply.
  it('a record lacking a field keeps that field and the ones after it as they were', async () => {
    const { wage: _, ...withoutWage } = TERMS;
    await shownTerms(withoutWage);
    expect(text('policy.store')).toBe('코르마 카페');
    expect(text('policy.position')).toBe(' 시급직');
    expect(text('policy.wage')).toBe(' 시급 원');
    expect(text('policy.minimumWage')).toMatch(/최저시급: 원$/);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('closes without a message when the workplace has no terms, and marks it for the home tab', async () => {
    // The home tab's store outlives a render, so it is cleared first; the 12 found at the end then
    // comes from this screen.
    homeTab.setTermsClosedFor(undefined);
    const { currentRoute } = await shownTerms(null);
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(homeTab.get().termsClosedFor).toBe(12);
  });
});

describe('answering', () => {
  it.each([
    ['policy.agree', 3],
    ['policy.disagree', 4],
  ])('%s sends action %d once for two quick taps and goes back', async (button, action) => {
    // Keeps the request's resolve function, so the test decides when the answer completes and can
    // tap while it is pending.
    let settle: (reply: ApiResponse) => void = () => undefined;
    choice.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { currentRoute } = await shownTerms(TERMS);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    // The screen awaits the user id before it sends, so the call comes some time after the tap.
    // The third tap then falls while the request is in flight.
    await waitFor(() => expect(choice).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole call list checks the count and the arguments together.
    expect(choice.mock.calls).toEqual([[{ action, store_id: 12, user_id: '1001' }]]);
    expect(screen.getByTestId('policy.busy')).toBeVisible();
    await act(async () => settle({ return_code: 200 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  });

  it('after a failed answer stays and takes another', async () => {
    choice.mockRejectedValueOnce('오류').mockResolvedValueOnce({ return_code: 200 });
    const { currentRoute } = await shownTerms(TERMS);
    fireEvent.press(screen.getByTestId('policy.agree'));
    // The busy marker goes when the failure is handled; the next tap must wait for that.
    await waitFor(() => expect(screen.queryByTestId('policy.busy')).toBeNull());
    expect(currentRoute()?.name).toBe('ConfirmPolicy');
    fireEvent.press(screen.getByTestId('policy.disagree'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(choice.mock.calls.map((call) => call[0].action)).toEqual([3, 4]);
  });

  // The parameter text hides the helper of the same name. It is a function, called inside the test
  // once the language is set.
  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back and stays for another answer',
    async (_name, reply, text) => {
      choice.mockRejectedValueOnce(reply);
      const { currentRoute } = await shownTerms(TERMS);
      fireEvent.press(screen.getByTestId('policy.agree'));
      await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(text()));
      expect(screen.queryByTestId('policy.busy')).toBeNull();
      expect(currentRoute()?.name).toBe('ConfirmPolicy');
    },
  );

  it('without a signed-in user sends nothing and shows the generic error', async () => {
    // Undoes the id stored before each test. The answer then stops ahead of contractChoice,
    // clearing the busy marker on its way out.
    await AuthService.getInstance().deleteItem('user_id');
    const { currentRoute } = await shownTerms(TERMS);
    fireEvent.press(screen.getByTestId('policy.agree'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    );
    expect(choice).not.toHaveBeenCalled();
    expect(screen.queryByTestId('policy.busy')).toBeNull();
    expect(currentRoute()?.name).toBe('ConfirmPolicy');
  });

  it.each(HANDED_BACK_REPLIES)(
    'terms answered by %s handed back are alerted; the initial values stay and the answers work',
    async (_name, reply, text) => {
      popup.mockRejectedValue(reply);
      choice.mockResolvedValue({ return_code: 200 });
      renderPolicy();
      // Matching the full list of messages also proves that there was a single alert.
      await waitFor(() =>
        expect(jest.mocked(Alert.alert).mock.calls.map((c) => c[1])).toEqual([text()]),
      );
      expect(screen.getByTestId('policy.store').props.children).toBe('');
      fireEvent.press(screen.getByTestId('policy.agree'));
      await waitFor(() => expect(choice).toHaveBeenCalledTimes(1));
    },
  );

  // An answer needs the route's store id and the stored user id, not the loaded terms, so it can
  // still be sent after the load fails.
  it('answers with the initial values when the terms could not be loaded', async () => {
    popup.mockRejectedValue('오류');
    choice.mockResolvedValue({ return_code: 200 });
    renderPolicy();
    await act(async () => undefined);
    expect(text('policy.store')).toBe('');
    fireEvent.press(screen.getByTestId('policy.agree'));
    await waitFor(() => expect(choice).toHaveBeenCalledTimes(1));
  });
});
