/*
 * Mounts the pay policy page in a navigation stack and checks what a worker sees and where a tap
 * leads. The policy load, the profile load and the join request are mocks, so each case decides
 * which of them answers, fails or stays pending. The shared setup gives both loads good replies,
 * and a case overrides them with one-time replies before it opens the page. The cases then read
 * texts and the current route by test ID, first for loading and its failures, then for the
 * explainer and the send button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderRouteInStack } from '../../testing/renderRoute';
import { AuthService } from '../../services/AuthService';
import { CountryService } from '../../services/CountryService';
import { joinRequest, storeInfoForStaff } from '../../services/endpoints/staffStore';
import { storeProfileApi } from '../storeProfileApi';
import { ConfirmPayPolicy } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../../services/endpoints/staffStore', () => ({
  joinRequest: jest.fn(),
  storeInfoForStaff: jest.fn(),
}));
jest.mock('../storeProfileApi', () => ({ storeProfileApi: { getProfileDetail: jest.fn() } }));

const STORE = 2001;
/**
 * The two roundings have opposite signs, so both directions are covered: 5 reads "5분 단위로 뒤로" and
 * -10 reads "10분 단위로 앞으로". The pay unit is the smaller size, min(5, 10) = 5, and the break reads
 * 30 minutes per 4 hours.
 */
const POLICY = {
  salary_day: 25,
  enuri_time: 5,
  enuri_time_e: -10,
  unit_time: 4,
  break_time: 30,
  break_time_on_off: 1,
  store_name: '코르마 카페',
};

/**
 * Values in params are spread last, so a case can add fromSignUp or replace the store. The two
 * other route names give the page's navigation somewhere to land.
 */
async function open(params: object = {}) {
  const utils = renderRouteInStack('ConfirmPayPolicy', ConfirmPayPolicy, {
    params: { storeId: STORE, ...params },
    others: ['Tab1_1', 'BigMap'],
  });
  // The busy overlay goes once the policy request settles, which is before the profile request is
  // even sent.
  await waitFor(() => expect(screen.queryByTestId('payPolicy.busy')).toBeNull());
  // This empty act lets the profile reply reach the state; without it a case could read the page
  // before the facts and tags are there.
  await act(async () => {});
  return utils;
}
const text = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations in place, which is why the default
  // replies are set again below.
  jest.clearAllMocks();
  // The join request is later expected to carry this ID as its user_id.
  await AuthService.getInstance().setUserId('1001');
  jest
    .mocked(storeInfoForStaff)
    .mockResolvedValue({ return_code: 200, storeInfoForStaffVO: POLICY });
  jest.mocked(storeProfileApi.getProfileDetail).mockResolvedValue({
    return_code: 200,
    data: {
      storeRegNum: '123-45-67890',
      cityName: '세종시',
      cityDetail: '조치원읍',
      contractEnabled: true,
      latitude: '36.6',
      longitude: '127.3',
    },
  });
});

describe('ConfirmPayPolicy', () => {
  it('shows the policy cards, the facts and the tags', async () => {
    await open();
    expect(storeInfoForStaff).toHaveBeenCalledWith({ store_id: STORE });
    expect(storeProfileApi.getProfileDetail).toHaveBeenCalledWith(STORE);
    expect(text('payPolicy.storeName')).toHaveTextContent('코르마 카페');
    expect(text('payPolicy.payDay.title')).toHaveTextContent('25일');
    expect(text('payPolicy.payUnit.title')).toHaveTextContent('5분');
    expect(text('payPolicy.breakTime.title')).toHaveTextContent('30분/4시간');
    expect(text('payPolicy.clockIn')).toHaveTextContent('5분 단위로 뒤로');
    expect(text('payPolicy.clockOut')).toHaveTextContent('10분 단위로 앞으로');
    expect(text('payPolicy.regNum')).toHaveTextContent('사업자등록번호 : 123-45-67890');
    expect(text('payPolicy.address')).toHaveTextContent('사업장 소재지 : 세종시');
    expect(text('payPolicy.tags')).toHaveTextContent('전자근로계약서');
  });

  // Each row passes a function, so its one-time reply is queued inside the case, on top of the
  // defaults from beforeEach.
  it.each([
    [
      'a null policy',
      () =>
        jest
          .mocked(storeInfoForStaff)
          .mockResolvedValueOnce({ return_code: 200, storeInfoForStaffVO: null }),
    ],
    ['a failed policy', () => jest.mocked(storeInfoForStaff).mockRejectedValueOnce('오류')],
  ])('%s shows the initial values, and the profile still loads', async (_, arrange) => {
    arrange();
    await open();
    expect(text('payPolicy.payDay.title')).toHaveTextContent('0일');
    expect(text('payPolicy.payUnit.title')).toHaveTextContent('0분');
    expect(text('payPolicy.breakTime.title')).toHaveTextContent('휴게시간 없음');
    // A rounding of 0 has no number in its text, and since 0 is not above 0 it takes the "앞으로"
    // branch.
    expect(text('payPolicy.clockIn')).toHaveTextContent('분 단위로 앞으로');
    expect(text('payPolicy.storeName')).toHaveTextContent('');
    // The registration number comes from the second request, so its presence shows that a failed
    // policy does not stop the profile load.
    expect(text('payPolicy.regNum')).toBeTruthy();
  });

  describe.each([
    ['the policy', () => jest.mocked(storeInfoForStaff)],
    ['the profile', () => jest.mocked(storeProfileApi.getProfileDetail)],
  ])('%s answered by a reply handed back', (_load, request) => {
    it.each(HANDED_BACK_REPLIES)(
      '(%s) is alerted; the page stays free',
      async (_name, reply, alerted) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        request().mockRejectedValueOnce(reply);
        await open();
        // The second argument of Alert.alert is the message. Comparing the whole array also proves
        // that exactly one alert was shown, so the other load stayed quiet.
        expect(alert.mock.calls.map((call) => call[1])).toEqual([alerted()]);
        expect(screen.queryByTestId('payPolicy.busy')).toBeNull();
      },
    );
  });

  // Without a profile the number and address are empty strings, which the view leaves out, while
  // the map still opens on the default point.
  it('a failed profile leaves out the facts and keeps the default point', async () => {
    jest.mocked(storeProfileApi.getProfileDetail).mockRejectedValueOnce('오류');
    const { currentRoute } = await open();
    expect(screen.queryByTestId('payPolicy.regNum')).toBeNull();
    expect(screen.queryByTestId('payPolicy.address')).toBeNull();
    fireEvent(screen.getByTestId('payPolicy.map'), 'press');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'BigMap',
        params: { lat: 37.564362, lng: 126.977011 },
      }),
    );
  });

  it.each([
    ['domestic', 'KR', /6000원/],
    ['global', 'US', /6000USD/],
  ])('the pay-unit explainer names the %s currency', async (_, country, currency) => {
    // The country has to be set before the page opens, and it is put back at the end because
    // beforeEach does not set it.
    CountryService.setCountryCodeBelongToAccount(country);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.payUnit')));
    expect(text('payPolicy.payUnitInfo.text')).toHaveTextContent(currency);
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.payUnitInfo.close')));
    CountryService.setCountryCodeBelongToAccount('KR');
  });

  it('two taps on "지원 완료" send one request, then the home tab opens', async () => {
    // Holding the reply open keeps the first request in flight while the second tap arrives; an
    // instant reply would not exercise that overlap.
    const join = deferred<object>();
    jest.mocked(joinRequest).mockReturnValueOnce(join.promise as never);
    const { currentRoute } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
    expect(joinRequest).toHaveBeenCalledTimes(1);
    expect(joinRequest).toHaveBeenCalledWith({
      app_code: '',
      join_type: 'APPLY',
      store_id: STORE,
      user_id: '1001',
    });
    await act(async () => join.resolve({ return_code: 200 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
  });

  // The second tap has to reach joinRequest again, so a count of 2 shows that the failure released
  // the guard against double taps.
  it('a failed request frees the button and the user stays', async () => {
    jest
      .mocked(joinRequest)
      .mockRejectedValueOnce('오류')
      .mockResolvedValueOnce({ return_code: 200 });
    const { currentRoute } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
    expect(currentRoute()?.name).toBe('ConfirmPayPolicy');
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
    expect(joinRequest).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back, frees the button and stays',
    async (_name, reply, text) => {
      // Here text is the row's function for the expected message and hides the file's helper of
      // the same name.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest
        .mocked(joinRequest)
        .mockRejectedValueOnce(reply)
        .mockResolvedValueOnce({ return_code: 200 });
      const { currentRoute } = await open();
      await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(currentRoute()?.name).toBe('ConfirmPayPolicy');
      await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
      await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
    },
  );

  it('from the sign-up it sends nothing and goes to the home tab', async () => {
    const { currentRoute } = await open({ fromSignUp: true });
    await act(async () => fireEvent.press(screen.getByTestId('payPolicy.send')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
    expect(joinRequest).not.toHaveBeenCalled();
  });
});
