/*
 * Runs CountryService against a mocked country request to check the currency word of an account,
 * the current country and the loading of the list. The service is a singleton that holds the list
 * and both countries, so the module registry is reset before each test and the service is required
 * again. The import here is for types only and loads nothing. Tests steer the fresh service
 * through the request mock, the device locales and the entries of the mocked store. The list tests
 * add fake timers, because failed requests are repeated after pauses.
 */
import type { CountryService as CountryServiceType } from './CountryService';

// After a registry reset this factory runs again and makes a new mock function, so the handle has
// to be fetched anew for each test.
jest.mock('./endpoints/user', () => ({ getGlobalInfo: jest.fn() }));

const COUNTRIES = [
  { country_code: 'KR', country_name: 'Korea', country_phone_code: '82' },
  { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
  { country_code: 'JP', country_name: 'Japan', country_phone_code: '81' },
];
/**
 * The account's country picks the member: `kr` for a domestic account, `global` for others. The
 * word between the "#" signs in a text plays no part in the choice.
 */
const KOREAN_PAIR = { kr: '원', global: 'USD' };
const ENGLISH_PAIR = { kr: 'KRW', global: 'USD' };

let service: typeof CountryServiceType;
let getGlobalInfo: jest.Mock;
let locale: { __setDeviceLocales: (tags: string[]) => void };
let secureStore: { __entries: () => Map<string, string> };

// Each test starts a fresh run of the app: a new service and device, nothing loaded or chosen.
beforeEach(() => {
  // Must come before the requires below, which would otherwise return the instance used by the
  // previous test.
  jest.resetModules();
  locale = jest.requireMock('expo-localization');
  secureStore = jest.requireMock('expo-secure-store');
  ({ CountryService: service } = require('./CountryService') as typeof import('./CountryService'));
  // Comes from the same registry as the service just required, so it is the very function the
  // service calls.
  ({ getGlobalInfo } = require('./endpoints/user') as { getGlobalInfo: jest.Mock });
  // The standing reply; replies queued with a "Once" method are used up before it.
  getGlobalInfo.mockResolvedValue({ return_code: 200, countryInfo: COUNTRIES });
});

/**
 * The country setter starts its store write without returning a promise. A zero timeout lets
 * pending promise callbacks run first; it needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CountryService account country', () => {
  // Both "#" signs go with the span while a space before it stays: for US, "{0} #won#" becomes
  // "{0} USD". An empty country counts as domestic.
  it.each([
    ['KR', '{0}#원#', KOREAN_PAIR, '{0}원'],
    ['KR', '{0} #won#', ENGLISH_PAIR, '{0} KRW'],
    ['kr', '{0} #won#', ENGLISH_PAIR, '{0} KRW'],
    ['', '{0}#원#', KOREAN_PAIR, '{0}원'],
    ['US', '{0}#원#', KOREAN_PAIR, '{0}USD'],
    ['US', '{0} #won#', ENGLISH_PAIR, '{0} USD'],
  ])('account %j turns %j into %j', (country, text, pair, expected) => {
    service.setCountryCodeBelongToAccount(country);
    expect(service.getStringByAccount(text, pair)).toBe(expected);
  });

  // A span needs at least one character between its signs, so "##" stays. In "#a#b#c#" the match
  // "#a#" uses up the second "#", so "b" is left over and "#c#" is the next match.
  it.each([
    ['a single #', 'price # 100', 'price # 100'],
    ['two # side by side', 'a ## b', 'a ## b'],
    ['three spans in a row', '#a#b#c#', 'KRWbKRW'],
  ])('with %s gives %j', (_name, text, expected) => {
    expect(service.getStringByAccount(text, ENGLISH_PAIR)).toBe(expected);
  });

  // In a plain replacement string "$&" would insert the matched "#won#"; a replacer function's
  // result is taken literally.
  it('keeps "$" in the currency word as it is', () => {
    expect(service.getStringByAccount('{0}#won#', { kr: '$&', global: 'USD' })).toBe('{0}$&');
  });

  // The first two rows fail the type check; with no pair, reading its member throws and the catch
  // gives the empty text.
  it.each([
    ['a missing text', undefined, ENGLISH_PAIR],
    ['a text that is not text', 12, ENGLISH_PAIR],
    ['a missing pair', '{0}#won#', undefined],
  ])('gives the empty text for %s', (_name, text, pair) => {
    expect(service.getStringByAccount(text, pair)).toBe('');
  });

  it.each([
    [undefined, false],
    ['KR', false],
    ['kr', false],
    ['', false],
    [null, false],
    ['us', true],
    ['JP', true],
  ])('with account country %p, isGlobalAccount is %p', (country, expected) => {
    // Passing undefined would trigger the default parameter "KR", so that row skips the call to
    // test an account country never set.
    if (country !== undefined) service.setCountryCodeBelongToAccount(country);
    expect(service.isGlobalAccount).toBe(expected);
  });

  it('holds the account country in upper case and stores it as given', async () => {
    service.setCountryCodeBelongToAccount('us');
    await settle();
    expect(service.getCountryCodeBelongToAccount()).toBe('US');
    expect(secureStore.__entries().get('v3-corma-staff|country_code')).toBe('us');
    expect(service.getCurrencyByAccount(ENGLISH_PAIR)).toBe('USD');
  });

  it('stores "KR" when called without a country', async () => {
    service.setCountryCodeBelongToAccount();
    await settle();
    expect(service.getCountryCodeBelongToAccount()).toBe('KR');
    expect(secureStore.__entries().get('v3-corma-staff|country_code')).toBe('KR');
  });
});

describe('CountryService current country', () => {
  it('follows the device region until one is set, then keeps it in upper case', () => {
    locale.__setDeviceLocales(['ja-JP']);
    expect(service.getCurrentCountryCode()).toBe('JP');
    service.setCurrentCountryCode('us');
    expect(service.getCurrentCountryCode()).toBe('US');
  });

  // JP is set first to show that the check throws before anything is assigned.
  it.each(['', null, undefined])('refuses %p and keeps the country', (code) => {
    service.setCurrentCountryCode('JP');
    expect(() => service.setCurrentCountryCode(code)).toThrow(
      new TypeError('countryCode is falsy value'),
    );
    expect(service.getCurrentCountryCode()).toBe('JP');
  });

  // "us" is held as "US", which is the key of the second record. The first call loads the list and
  // the second finds it held.
  it('gives the record of the current country, loading the list once', async () => {
    service.setCurrentCountryCode('us');
    await expect(service.getCurrentCountryInfo()).resolves.toEqual(COUNTRIES[1]);
    await expect(service.getCountryInfo()).resolves.toEqual(COUNTRIES);
    expect(getGlobalInfo).toHaveBeenCalledTimes(1);
  });

  it('gives no record on a device whose region the list lacks', async () => {
    locale.__setDeviceLocales(['fr-FR']);
    await expect(service.getCurrentCountryInfo()).resolves.toBeNull();
  });
});

describe('CountryService country list', () => {
  // Runs after the outer setup, so the modules are already fresh when the clock is replaced. Real
  // timers return after each test because other tests wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A rejection and an undefined reply both count as failures, so the third request gets the
  // standing reply. The promise is awaited only after the clock moves, since the pauses would
  // never end otherwise.
  it('asks again, pausing, while the request fails, and keeps the list once it comes', async () => {
    getGlobalInfo
      .mockRejectedValueOnce(new Error('Invalid attempt.'))
      .mockResolvedValueOnce(undefined);
    const list = service.getCountryInfo();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(list).resolves.toEqual(COUNTRIES);
    expect(getGlobalInfo).toHaveBeenCalledTimes(3);
  });

  // A reply object without a list ends the load without a retry; a retry would have received the
  // standing list. Nothing is held afterwards, so the next call loads again.
  it('fails with "countryInfo is undefined" for a reply without a list, and tries again later', async () => {
    getGlobalInfo.mockResolvedValueOnce({ return_code: 200 });
    await expect(service.getCountryInfo()).rejects.toThrow('countryInfo is undefined');
    await expect(service.getCountryInfo()).resolves.toEqual(COUNTRIES);
  });

  it('gives up after a bounded number of attempts when the server never answers', async () => {
    getGlobalInfo.mockReset().mockRejectedValue(new Error('offline'));
    const list = service.getCountryInfo();
    // The expectation is attached before the clock moves, so that the rejection already has a
    // handler when it occurs.
    const outcome = expect(list).rejects.toThrow('countryInfo is undefined');
    await jest.advanceTimersByTimeAsync(120_000);
    await outcome;
    expect(getGlobalInfo.mock.calls.length).toBeLessThanOrEqual(10);
  });

  it('reports a load without a list to crash reporting as a handled error', async () => {
    // Required after the reset, so it is the same module instance that the service reports
    // through.
    const crashReporting =
      require('../platform/crashReporting') as typeof import('../platform/crashReporting');
    const bugsnag = jest.requireMock<{ default: { notify: jest.Mock } }>('@bugsnag/react-native');
    crashReporting.startCrashReporting('key');
    getGlobalInfo.mockResolvedValueOnce({ return_code: 200 });
    await expect(service.getCountryInfo()).rejects.toThrow('countryInfo is undefined');
    expect(bugsnag.default.notify).toHaveBeenCalledWith(new Error('countryInfo is undefined'));
  });

  // The first load takes the rejection and the second takes the list. Every later attempt of the
  // first fails, yet a load without a list leaves the held one alone, so both callers get it.
  it('keeps the list that a second load brought while the first was still trying', async () => {
    getGlobalInfo
      .mockReset()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ countryInfo: COUNTRIES })
      .mockRejectedValue(new Error('offline'));
    const first = service.getCountryInfo();
    const second = service.getCountryInfo();
    await expect(second).resolves.toEqual(COUNTRIES);
    await jest.advanceTimersByTimeAsync(120_000);
    await expect(first).resolves.toEqual(COUNTRIES);
    // Counted after the first load has ended, so its retries are included and only a new request
    // would change the number.
    const requests = getGlobalInfo.mock.calls.length;
    await expect(service.getCountryInfo()).resolves.toEqual(COUNTRIES);
    expect(getGlobalInfo).toHaveBeenCalledTimes(requests);
  });

  // The null and the record without a code are dropped. The one kept gets an empty name, and its
  // calling code 66 becomes the text "66".
  it('keeps only records that carry a country code', async () => {
    getGlobalInfo.mockResolvedValueOnce({
      countryInfo: [
        null,
        { country_name: 'Nowhere' },
        { country_code: 'TH', country_phone_code: 66 },
      ],
    });
    await expect(service.getCountryInfo()).resolves.toEqual([
      { country_code: 'TH', country_name: '', country_phone_code: '66' },
    ]);
  });
});
