import axios, { type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { AuthService } from '../AuthService';
import { requestAppVersion } from '../endpoints/clientKey';
import { apiRequest, HEADERS_METHOD } from './apiRequest';
import { APIHandler, FetchApi } from './APIHandler';
import { plainRequest } from './plainRequest';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { salesAPI } from './salesApi';

jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

const TIMEOUT_TEXT = 'timeout of 20000ms exceeded';
const alertSpy = jest.spyOn(Alert, 'alert');
const signals: AbortSignal[] = [];

/** Replies that the servers hold back: the transport hands out nothing, ever. */
function holdEveryReply() {
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    if (config.signal) signals.push(config.signal as AbortSignal);
    return new Promise(() => undefined);
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
    if (init?.signal) signals.push(init.signal);
    return new Promise(() => undefined);
  });
}

/** How a call ends once `ms` have passed: its rejection, or "pending". */
async function outcomeAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'pending';
  call.then(
    () => (outcome = 'resolved'),
    (failure: unknown) => (outcome = failure),
  );
  await jest.advanceTimersByTimeAsync(ms);
  if (outcome === 'pending' && alertSpy.mock.calls.length) {
    alertSpy.mock.calls[0][2]![0].onPress!();
    await jest.advanceTimersByTimeAsync(0);
  }
  return outcome;
}

const unsignedGet = APIHandler(FetchApi.fetchDataFromUrlByGet, '/api/v3/user/getGlobalInfo');

beforeEach(async () => {
  jest.useFakeTimers();
  signals.length = 0;
  holdEveryReply();
  await AuthService.getInstance().setItem('token', 'tok');
});

afterEach(() => jest.useRealTimers());

describe.each<[string, () => Promise<unknown>, unknown, boolean]>([
  [
    'the signed client',
    () => apiRequest('/api/v3/store/staff/info', HEADERS_METHOD.get),
    TIMEOUT_TEXT,
    true,
  ],
  [
    'the signed client, silent call',
    () => apiRequest('/api/v3/health/serverStatus', HEADERS_METHOD.get, undefined, null, true),
    TIMEOUT_TEXT,
    false,
  ],
  ['the unsigned client', () => unsignedGet(), TIMEOUT_TEXT, true],
  [
    'the keyed version check',
    () => requestAppVersion('iOS'),
    { status: null, reply: undefined },
    false,
  ],
  ['the sales client', () => salesAPI('/api/benefits', 'get'), TIMEOUT_TEXT, true],
])('%s, with a reply held back', (_client, call, failure, alerts) => {
  it('is still waiting just before the time-out', async () => {
    expect(await outcomeAfter(call(), REQUEST_TIMEOUT_MS - 1)).toBe('pending');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('takes the transport-failure path at the time-out and cancels the request', async () => {
    expect(await outcomeAfter(call(), REQUEST_TIMEOUT_MS)).toEqual(failure);
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) expect(alertSpy.mock.calls[0][1]).toBe(TIMEOUT_TEXT);
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });
});

it('a plain request (the verification codes) held back fails at the time-out', async () => {
  const outcome = await outcomeAfter(
    plainRequest('/api/v3/user/sendVerificationCodeExt', 'POST', {}, { user_id: 1001, type: 1 }),
    REQUEST_TIMEOUT_MS,
  );
  expect(outcome).toEqual(expect.objectContaining({ message: TIMEOUT_TEXT }));
});

it('a reply that comes in time is not cut off', async () => {
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({ data: { return_code: 200 }, status: 200, statusText: '', headers: {}, config }),
        REQUEST_TIMEOUT_MS - 1000,
      ),
    );
  const call = apiRequest('/api/v3/store/staff/info', HEADERS_METHOD.get);
  expect(await outcomeAfter(call, REQUEST_TIMEOUT_MS * 2)).toBe('resolved');
  expect(alertSpy).not.toHaveBeenCalled();
});

describe('a reply whose headers come but whose body never ends', () => {
  const endlessBody = () =>
    new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(endlessBody()));
  });

  it('fails the unsigned client at the time-out, after the alert', async () => {
    expect(await outcomeAfter(unsignedGet(), REQUEST_TIMEOUT_MS)).toBe(TIMEOUT_TEXT);
    expect(alertSpy.mock.calls[0][1]).toBe(TIMEOUT_TEXT);
  });

  it('fails a plain request at the time-out', async () => {
    const outcome = await outcomeAfter(
      plainRequest('/api/v3/user/verifyCodeExt', 'POST', {}, { user_id: 1001 }),
      REQUEST_TIMEOUT_MS,
    );
    expect(outcome).toEqual(expect.objectContaining({ message: TIMEOUT_TEXT }));
  });
});
