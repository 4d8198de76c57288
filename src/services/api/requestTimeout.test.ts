/*
 * Holds the request clients to the time-out with a transport that gives no answer: it replaces
 * axios's adapter and `fetch`, while fake timers move the clock. `outcomeAfter` watches a call,
 * advances the clock and reports how the call stands, pressing the alert's button if the call
 * still hangs. Later tests swap in transports that answer late, leave a body unfinished or report
 * upload progress, to show what restarts the wait. Fake timers must be installed before a call
 * starts, because `withTimeout` sets its first timer at once.
 */
import axios, { type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { requestAppVersion } from '../endpoints/clientKey';
import { commuteTwoFactorService } from '../endpoints/staffStore';
import { apiRequest, HEADERS_METHOD } from './apiRequest';
import { APIHandler, FetchApi } from './APIHandler';
import { plainRequest } from './plainRequest';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { salesAPI } from './salesApi';

// Jest hoists this call above the imports, so the clients already load with the stub.
jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

/**
 * Tests count these calls from zero and read index 0, so the record must be empty when a test
 * starts.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const signals: AbortSignal[] = [];

/** Replies that the servers hold back: the transport hands out nothing, ever. */
function holdEveryReply() {
  // An axios instance takes over the defaults when it is created, so the adapter has to be in
  // place before a client is built.
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    if (config.signal) signals.push(config.signal as AbortSignal);
    // The promise ignores the abort as well, so a rejection can only come from the timer's side of
    // the race in `withTimeout`.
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
  // Both handlers are attached before the clock moves; otherwise a rejection during the advance
  // would count as unhandled.
  call.then(
    () => (outcome = 'resolved'),
    (failure: unknown) => (outcome = failure),
  );
  // The async variant lets promise callbacks run between timers, which timers set further down a
  // promise chain depend on.
  await jest.advanceTimersByTimeAsync(ms);
  // A call that alerts may be waiting for the button. Press it, then advance by 0 ms so that the
  // rejection reaches the handler above.
  if (outcome === 'pending' && alertSpy.mock.calls.length) {
    alertSpy.mock.calls[0][2]![0].onPress!();
    await jest.advanceTimersByTimeAsync(0);
  }
  return outcome;
}

const unsignedGet = APIHandler(FetchApi.fetchDataFromUrlByGet, '/api/v3/user/getGlobalInfo');

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the transports push into this same array.
  signals.length = 0;
  holdEveryReply();
  await AuthService.getInstance().setItem('token', 'tok');
});

afterEach(() => jest.useRealTimers());

// Each row holds the client's name, the call, the failure it must reject with and whether it
// alerts. The version check fails with an object instead of a text, hence `toEqual` below.
describe.each<[string, () => Promise<unknown>, unknown, boolean]>([
  [
    'the signed client',
    () => apiRequest('/api/v3/store/staff/info', HEADERS_METHOD.get),
    strings.genericError,
    true,
  ],
  [
    'the signed client, silent call',
    () => apiRequest('/api/v3/health/serverStatus', HEADERS_METHOD.get, undefined, null, true),
    strings.genericError,
    false,
  ],
  ['the unsigned client', () => unsignedGet(), strings.genericError, true],
  [
    'the keyed version check',
    () => requestAppVersion('iOS'),
    { status: null, reply: undefined },
    false,
  ],
  ['the sales client', () => salesAPI('/api/benefits', 'get'), strings.genericError, true],
])('%s, with a reply held back', (_client, call, failure, alerts) => {
  it('is still waiting just before the time-out', async () => {
    expect(await outcomeAfter(call(), REQUEST_TIMEOUT_MS - 1)).toBe('pending');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('takes the transport-failure path at the time-out and cancels the request', async () => {
    expect(await outcomeAfter(call(), REQUEST_TIMEOUT_MS)).toEqual(failure);
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) expect(alertSpy.mock.calls[0][1]).toBe(strings.genericError);
    // One signal means that the call sent a single request, without a second try, and passed the
    // cancel signal on to the transport.
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });
});

it('a plain request (the verification codes) held back fails at the time-out', async () => {
  const outcome = await outcomeAfter(
    plainRequest('/api/v3/user/sendVerificationCodeExt', 'POST', {}, { user_id: 1001, type: 1 }),
    REQUEST_TIMEOUT_MS,
  );
  // A plain request rejects with an object carrying `message`, not with the bare text.
  expect(outcome).toEqual(expect.objectContaining({ message: strings.genericError }));
});

it('a reply that comes in time is not cut off', async () => {
  // The answer comes at 19,000 ms, one second inside the limit. The clock then runs on to 40,000
  // ms to show that no alert follows.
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

it('a plain request whose reply headers come but whose body never ends fails at the time-out', async () => {
  // The stream neither delivers a chunk nor closes, so reading the body hangs although `fetch` has
  // resolved. The wait has to cover the reading too.
  const endlessBody = new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(endlessBody);
  const outcome = await outcomeAfter(
    plainRequest('/api/v3/user/verifyCodeExt', 'POST', {}, { user_id: 1001 }),
    REQUEST_TIMEOUT_MS,
  );
  expect(outcome).toEqual(expect.objectContaining({ message: strings.genericError }));
});

describe('an upload through a slow connection', () => {
  const uploadForm = APIHandler(
    FetchApi.fetchDataFromUrlByPostForMultipartFile,
    '/api/v3/otr/multi/slot/upload/multipleImages',
  );
  const uploads: [string, () => Promise<unknown>][] = [
    ['the unsigned multipart client', () => uploadForm(new FormData(), '?slotName=a')],
    ['the signed multipart client', () => commuteTwoFactorService(12, new FormData())],
    [
      'a signed JSON body',
      () => apiRequest('/api/v3/stores/12/timeline', HEADERS_METHOD.post, { images: ['AAAA'] }),
    ],
  ];

  /**
   * The transport sends a part of the body every `everyMs` until `sendingMs` have passed, then
   * waits `answerAfterMs` (forever when absent) before the server answers. With `sized` the
   * progress knows the body's size, and the last part completes it.
   */
  function slowBody(everyMs: number, sendingMs: number, answerAfterMs?: number, sized = false) {
    // Each tick reports `loaded` as the time elapsed. With `sized` the total is `sendingMs`, so
    // the last tick reports loaded equal to total.
    axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        let elapsed = 0;
        const sending = setInterval(() => {
          elapsed += everyMs;
          const total = sized ? sendingMs : undefined;
          config.onUploadProgress?.({
            loaded: elapsed,
            total,
            bytes: everyMs,
          } as AxiosProgressEvent);
          if (elapsed < sendingMs) return;
          clearInterval(sending);
          if (answerAfterMs === undefined) return;
          const ok = { data: { return_code: 200 }, status: 200, statusText: '', headers: {} };
          setTimeout(() => resolve({ ...ok, config }), answerAfterMs);
        }, everyMs);
      });
  }

  it.each(uploads)(
    '%s runs on while its body moves and takes a reply long after',
    async (_name, call) => {
      // Progress every 5,000 ms up to 55,000, then the reply 19,000 later, at 74,000 ms. No single
      // gap reaches 20,000, so the call resolves although it lasts far longer than the time-out.
      slowBody(5000, 55000, REQUEST_TIMEOUT_MS - 1000);
      expect(await outcomeAfter(call(), 90000)).toBe('resolved');
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it.each(uploads)(
    '%s gives up once its body has not moved for the time-out',
    async (_name, call) => {
      // The last progress comes at 30,000 ms, which moves the end of the wait to 50,000: still
      // pending at 49,999, rejected one millisecond later.
      slowBody(5000, 30000);
      const outcome = call();
      expect(await outcomeAfter(outcome, 30000 + REQUEST_TIMEOUT_MS - 1)).toBe('pending');
      expect(await outcomeAfter(outcome, 1)).toBe(strings.genericError);
      expect(alertSpy.mock.calls[0][1]).toBe(strings.genericError);
    },
  );

  describe('a body the system took whole while part of it is still on its way', () => {
    const upload = () => commuteTwoFactorService(12, new FormData());

    it('gets as long again as the sending took for its reply', async () => {
      // The body is complete at 15,000 ms, and the reply follows 30,000 later, at 45,000. The
      // plain time-out would end at 35,000; the 15,000 spent sending is added and moves it to
      // 50,000.
      slowBody(1000, 15000, REQUEST_TIMEOUT_MS + 10000, true);
      expect(await outcomeAfter(upload(), 90000)).toBe('resolved');
    });

    it('gives up when that has passed as well', async () => {
      slowBody(1000, 15000, undefined, true);
      const outcome = upload();
      // 15,000 of sending, 20,000 of time-out and 15,000 more make 50,000 ms, so the call must
      // still be pending at 49,999.
      expect(await outcomeAfter(outcome, 15000 + REQUEST_TIMEOUT_MS + 15000 - 1)).toBe('pending');
      expect(await outcomeAfter(outcome, 1)).toBe(strings.genericError);
    });
  });
});
