/*
 * Checks the benefit and banner calls from the outside: a fake transport records the requests sent
 * and answers with replyData. The first group compares method, full URL and body; the next varies
 * the permission and the position read; the later ones check how replies become results, alerts or
 * failures. A test sets replyData before it makes its call, and last() then gives the newest
 * request.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { bannerApi } from './bannerApi';
import { benefitApi } from './benefitApi';
import { installFakeTransport } from '../testing/fakeTransport';

const MAIN = 'http://127.0.0.1:9000';
/**
 * The inquiry goes to a different base than the store and banner calls, which is why the tests
 * compare full URLs.
 */
const SALES = 'http://127.0.0.1:9003';
/**
 * The part of the query that a successful position read adds; the tests without a position expect
 * the same URL with just this left out.
 */
const POSITION = 'latitude=37.5664056&longitude=126.9778222';

/** The location module mock of the jest set-up. */
const location = jest.mocked(jest.requireMock<typeof import('expo-location')>('expo-location'));
let replyData: unknown;
let sent: InternalAxiosRequestConfig[];
let alert: jest.SpyInstance;

// Both functions read the variables when a request is made, so the installed transport sees the
// values that beforeEach and the tests assign later.
installFakeTransport(
  () => ({ data: replyData }),
  (config) => sent.push(config),
);

beforeEach(() => {
  replyData = { return_code: 200, data: [] };
  sent = [];
  // Replaces the alert with one that does nothing, so no button is pressed unless a test arranges
  // it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * getUri joins the base, the path and the encoded params, so the order of the query fields is
 * compared too. It throws when nothing was sent, which fails the test.
 */
const last = () => {
  const config = sent.at(-1)!;
  return { method: config.method, url: axios.getUri(config), body: config.data as unknown };
};

describe('benefit and banner endpoints', () => {
  // Rows without a fifth entry expect no body. The keyword rows show that undefined and null are
  // left out of the query while an empty text is sent as "keyword=". In the list rows the third
  // argument is the offset and the fourth the size, so 20 without a size gives offset=20&size=10.
  test.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getCategories',
      () => benefitApi.getCategories(),
      'get',
      `${MAIN}/api/v3/stores/benefits/categories`,
    ],
    [
      'getBenefitNew',
      () => benefitApi.getBenefitNew('CLOSEST', '김밥'),
      'get',
      `${MAIN}/api/v3/stores/benefits?filter=CLOSEST&keyword=%EA%B9%80%EB%B0%A5&${POSITION}`,
    ],
    [
      'getBenefitNew without a keyword',
      () => benefitApi.getBenefitNew('LIKES'),
      'get',
      `${MAIN}/api/v3/stores/benefits?filter=LIKES&${POSITION}`,
    ],
    [
      'getBenefitNew with the empty keyword',
      () => benefitApi.getBenefitNew('LIKES', ''),
      'get',
      `${MAIN}/api/v3/stores/benefits?filter=LIKES&keyword=&${POSITION}`,
    ],
    [
      'getBenefitAll',
      () => benefitApi.getBenefitAll('VIDEO', null),
      'get',
      `${MAIN}/api/v3/stores/benefits/all?filter=VIDEO&${POSITION}`,
    ],
    [
      'getBenefitList asks for 10 stores by default',
      () => benefitApi.getBenefitList('LATEST', 3, 20),
      'get',
      `${MAIN}/api/v3/stores/benefits?filter=LATEST&categoryId=3&${POSITION}&offset=20&size=10`,
    ],
    [
      'getBenefitList with a size',
      () => benefitApi.getBenefitList('VIEWS', 'c-1', 0, 30),
      'get',
      `${MAIN}/api/v3/stores/benefits?filter=VIEWS&categoryId=c-1&${POSITION}&offset=0&size=30`,
    ],
    [
      'getBenefitDetail',
      () => benefitApi.getBenefitDetail('s/1'),
      'get',
      `${MAIN}/api/v3/stores/benefits/s%2F1`,
    ],
    [
      'patchBenefitStoreLike with like',
      () => benefitApi.patchBenefitStoreLike(7, true),
      'post',
      `${MAIN}/api/v3/stores/benefits/like/7`,
      '{"likeStatus":"LIKE"}',
    ],
    [
      'patchBenefitStoreLike without like',
      () => benefitApi.patchBenefitStoreLike(7, false),
      'post',
      `${MAIN}/api/v3/stores/benefits/like/7`,
      '{"likeStatus":"DISLIKE"}',
    ],
    [
      'patchBenefitStoreMenuLike',
      () => benefitApi.patchBenefitStoreMenuLike(7, 'm9', false),
      'post',
      `${MAIN}/api/v3/stores/benefits/like/7/m9`,
      '{"likeStatus":"DISLIKE"}',
    ],
    [
      'bannerApi.list',
      () => bannerApi.list({ page_type: 101 }),
      'get',
      `${MAIN}/api/v3/banner/list?page_type=101`,
    ],
    ['bannerApi.get', () => bannerApi.get(), 'get', `${MAIN}/api/v3/banner/`],
    [
      'bannerApi.reads',
      () => bannerApi.reads({ id: 1 }),
      'post',
      `${MAIN}/api/v3/banner/reads`,
      '{"id":1}',
    ],
    ['bannerApi.listStore', () => bannerApi.listStore(12), 'get', `${MAIN}/api/v3/banner/list/12`],
  ])('%s', async (...[, call, method, url, body]) => {
    // The row arrives through a rest parameter, which keeps the function's length at 0. With five
    // named parameters, Jest would take the fifth as a done callback in the rows that have four
    // entries.
    await call();
    expect(last()).toEqual({ method, url, body });
  });
});

describe('the position step of the store queries', () => {
  const url = async (call: () => Promise<unknown>) => {
    await call();
    return last().url;
  };
  // The cast to never lets this one object stand for the answer of both permission requests.
  const refuse = () =>
    ({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }) as never;

  test('asks for the permission and reads the position anew on every call', async () => {
    await benefitApi.getBenefitNew('LIKES');
    await benefitApi.getBenefitAll('LIKES');
    await benefitApi.getBenefitList('LIKES', 1);
    // Three queries make three requests and three reads, so neither the grant nor the position is
    // kept from one call to the next.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(3);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(3);
  });

  test('refused, the query goes without a position and none is read', async () => {
    // Both the foreground and the background request are answered with a refusal, and just once,
    // so the mocks' usual answer is not replaced.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refuse());
    location.requestBackgroundPermissionsAsync.mockResolvedValueOnce(refuse());
    expect(await url(() => benefitApi.getBenefitNew('LIKES'))).toBe(
      `${MAIN}/api/v3/stores/benefits?filter=LIKES`,
    );
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a permission request that fails counts as refused: the query still goes', async () => {
    // Here the requests reject instead of answering, and the query must still go out as if
    // refused.
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    location.requestBackgroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await url(() => benefitApi.getBenefitAll('CLOSEST', 'a'))).toBe(
      `${MAIN}/api/v3/stores/benefits/all?filter=CLOSEST&keyword=a`,
    );
  });

  test('a failed position read is dropped: the query goes without a position', async () => {
    // The permission is granted in this case; it is the read itself that rejects.
    location.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('off'), { code: 'ERR_LOCATION_SERVICES_DISABLED' }),
    );
    // Without a position the other fields keep their order: the category, then offset and size.
    expect(await url(() => benefitApi.getBenefitList('LIKES', 2, 0, 5))).toBe(
      `${MAIN}/api/v3/stores/benefits?filter=LIKES&categoryId=2&offset=0&size=5`,
    );
  });

  test('a position read that passes 10 seconds is dropped', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so the call can finish only through the time limit.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
      const call = benefitApi.getBenefitNew('LIKES');
      // The async variant also lets pending promises run between timers; the permission is awaited
      // before the read, so the timer may not exist yet when this starts.
      await jest.advanceTimersByTimeAsync(10000);
      await call;
      expect(last().url).toBe(`${MAIN}/api/v3/stores/benefits?filter=LIKES`);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the result rule', () => {
  // The empty result depends on the call: getBenefitNew and getBenefitList give an object with an
  // empty benefits list, getCategories and getBenefitAll a bare array, and the detail and the
  // likes null.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getCategories', () => benefitApi.getCategories(), []],
    ['getBenefitNew', () => benefitApi.getBenefitNew('LIKES'), { benefits: [] }],
    ['getBenefitAll', () => benefitApi.getBenefitAll('LIKES'), []],
    ['getBenefitList', () => benefitApi.getBenefitList('LIKES', 1), { benefits: [] }],
    ['getBenefitDetail', () => benefitApi.getBenefitDetail(1), null],
    ['patchBenefitStoreLike', () => benefitApi.patchBenefitStoreLike(1, true), null],
    ['patchBenefitStoreMenuLike', () => benefitApi.patchBenefitStoreMenuLike(1, 2, true), null],
  ])(
    '%s: success with return_code 500 gives the empty result, without an alert',
    async (_, call, empty) => {
      // The reply carries a record on purpose: an empty result then proves that the data was
      // dropped, not that there was none.
      replyData = { success: true, return_code: 500, data: [{ name: 'stale' }] };
      await expect(call()).resolves.toEqual(empty);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('a 200 reply gives its data', async () => {
    replyData = { return_code: 200, data: { likes: 4 } };
    await expect(benefitApi.patchBenefitStoreLike(1, true)).resolves.toEqual({ likes: 4 });
    replyData = { return_code: 200, data: { benefits: [{ name: 'A' }] } };
    await expect(benefitApi.getBenefitNew('LIKES')).resolves.toEqual({ benefits: [{ name: 'A' }] });
  });

  test('a failed read alerts and fails the call once confirmed', async () => {
    // Presses the first button as soon as the alert opens. The call fails once the alert is
    // confirmed, so with the silent mock from beforeEach it would stay pending.
    alert.mockImplementation((_title, _message, buttons) => buttons[0].onPress());
    replyData = { return_code: 400, return_message: '잠시 후 다시 시도해주세요.' };
    await expect(benefitApi.getCategories()).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledWith('', '잠시 후 다시 시도해주세요.', expect.anything(), {
      cancelable: false,
    });
  });

  // The same kind of failed reply as above, but no button is pressed here: the banner call has to
  // reject by itself.
  test('a failed banner list fails at once without an alert', async () => {
    replyData = { return_code: 400, return_message: 'no' };
    await expect(bannerApi.list({ page_type: 101 })).rejects.toBeDefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the inquiry', () => {
  const inquiry = {
    name: '김민지',
    phoneNumber: '010-1234-5678',
    email: 'minji@example.com',
    message: '문의합니다',
    contactTimes: '2026-12-28 10:00',
  };

  // The second row passes its own inboundRoute, and the sent body must still carry the fixed one.
  test.each([
    ['adds inboundRoute', inquiry],
    ['overrides an inboundRoute it is given', { ...inquiry, inboundRoute: 'WEB' }],
  ])('%s "MARKETING_APP" and completes with success', async (_, given) => {
    // This reply has no return_code; its success flag alone is accepted, and it becomes the result
    // of the call.
    replyData = { success: true };
    await expect(benefitApi.postInquiry(55, given)).resolves.toBe(true);
    // The body is compared as text, so the order of its fields counts: inboundRoute comes last in
    // both rows.
    expect(last()).toEqual({
      method: 'post',
      url: `${SALES}/v1/sales/sales-stores/55/sales-leads/contact-us`,
      body: JSON.stringify({ ...inquiry, inboundRoute: 'MARKETING_APP' }),
    });
  });

  test('a reply the sales client accepts without success completes with no flag', async () => {
    // Accepted by its code but without a success field, so the call completes with undefined; a
    // caller that tests for true would not take this as success.
    replyData = { return_code: 201 };
    await expect(benefitApi.postInquiry(55, inquiry)).resolves.toBeUndefined();
  });
});
