/*
 * Runs one table of failures through the signed, unsigned and sales clients in Korean and English,
 * and checks that the user reads the app's own text or the server's explanation, not a library
 * message. `answerWith` fixes the outcome for both axios and `fetch` before a call is sent;
 * `alertedText` then moves the fake clock, confirms the alert and compares its text with the
 * rejection. The plain client is tested apart, since it rejects without an alert and resolves for
 * any status that came back.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { setLanguage, strings } from '../../strings';
import { AuthService } from '../AuthService';
import { apiRequest, HEADERS_METHOD } from './apiRequest';
import { APIHandler, FetchApi } from './APIHandler';
import { plainRequest } from './plainRequest';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { salesAPI } from './salesApi';

jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

/** What the HTTP layer and the platform say of a failure, which no user should read. */
const LIBRARY_TEXT =
  /request failed|status code|timeout|exceeded|network|unexpected|json|syntax|err_|abort|cancel|fetch/i;

const alertSpy = jest.spyOn(Alert, 'alert');

type Wire = { status: number; body?: string } | { noConnection: true } | { noReply: true };

/** Makes the HTTP layer (and the platform's fetch) answer every call with `wire`. */
function answerWith(wire: Wire) {
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // This promise never settles, so only the request timeout can end the call.
    if ('noReply' in wire) return new Promise(() => undefined);
    if ('noConnection' in wire) {
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    }
    const response = { data: wire.body ?? '', status: wire.status, statusText: '', headers: {} };
    // An adapter settles the call itself, so the split between success and failure statuses has to
    // be made here.
    if (wire.status < 300) return Promise.resolve({ ...response, config });
    const message = `Request failed with status code ${wire.status}`;
    // `failedReply` reads the response from the error; without this last argument an explained 400
    // would get the generic text.
    return Promise.reject(
      new AxiosError(message, 'ERR_BAD_RESPONSE', config, null, { ...response, config }),
    );
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    if ('noReply' in wire) return new Promise(() => undefined);
    if ('noConnection' in wire) return Promise.reject(new TypeError('Network request failed'));
    // Unlike the adapter above, `fetch` resolves for failure statuses too.
    return Promise.resolve(new Response(wire.body ?? '', { status: wire.status }));
  });
}

/**
 * The Korean message also passes the check for Latin letters below, and neither its code nor its
 * status is 500, which would withhold it.
 */
const explained = JSON.stringify({ return_code: 4001, return_message: '없는 사업장입니다.' });

/** The failure kinds, each with the text the user is to read. */
const KINDS: [string, Wire, () => string][] = [
  ['a bare server error', { status: 500 }, () => strings.genericError],
  [
    'a bare bad gateway',
    { status: 502, body: '<html>Bad gateway</html>' },
    () => strings.genericError,
  ],
  [
    'a server error whose envelope has a message',
    { status: 500, body: JSON.stringify({ return_code: 500, return_message: 'NullPointer' }) },
    () => strings.genericError,
  ],
  [
    'a failure status the server explained',
    { status: 400, body: explained },
    () => '없는 사업장입니다.',
  ],
  ['no reply in time', { noReply: true }, () => strings.genericError],
  ['no connection', { noConnection: true }, () => strings.genericError],
  ['a body cut short', { status: 200, body: '{"return_code":' }, () => strings.genericError],
  [
    'a page that is no JSON',
    { status: 200, body: '<html>oops</html>' },
    () => strings.genericError,
  ],
  ['an empty body', { status: 200, body: '' }, () => strings.genericError],
  ['JSON null', { status: 200, body: 'null' }, () => strings.genericError],
  ['a JSON list', { status: 200, body: '[1]' }, () => strings.genericError],
];

const unsignedPost = APIHandler(FetchApi.fetchDataFromUrlByPost, '/api/v3/user/updateProfile');

/**
 * Each entry is a function, so nothing is sent until `answerWith` has set the outcome.
 */
const CLIENTS: [string, () => Promise<unknown>][] = [
  ['the signed client', () => apiRequest('/api/v3/user/profile', HEADERS_METHOD.post, {})],
  ['the unsigned client', () => unsignedPost({ profile_img: '' })],
  ['the sales client', () => salesAPI('/api/v1/contact-us', 'post', {})],
];

/** Runs the call until its alert shows, confirms it and gives the text shown and rejected. */
async function alertedText(call: Promise<unknown>): Promise<string> {
  let rejection: unknown;
  // Attached before the clock moves, so that a rejection is never left unhandled.
  call.catch((failure: unknown) => (rejection = failure));
  // The whole timeout passes for every kind, so the call without a reply has failed by now too.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, text, buttons, options] = alertSpy.mock.calls[0];
  expect([title, buttons, options]).toEqual([
    '',
    [expect.objectContaining({ text: strings.confirm })],
    { cancelable: false },
  ]);
  // The call stays open until the button is pressed; the zero advance then lets its rejection
  // arrive.
  buttons![0].onPress!();
  await jest.advanceTimersByTimeAsync(0);
  expect(rejection).toBe(text);
  return text!;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AuthService.getInstance().setItem('token', 'tok');
});

afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

// Two languages, three clients and eleven kinds make 66 cases.
describe.each(['ko', 'en'])('in %s', (language) => {
  beforeEach(() => setLanguage(language));

  describe.each(CLIENTS)('%s', (_client, send) => {
    it.each(KINDS)('alerts %s in the words of the app or the server', async (_kind, wire, text) => {
      answerWith(wire);
      const shown = await alertedText(send());
      // The expected text is read only now, because the table was built before `setLanguage` ran.
      expect(shown).toBe(text());
      expect(shown).not.toMatch(LIBRARY_TEXT);
      // Catches an untranslated English text that `LIBRARY_TEXT` would miss.
      if (language === 'ko') expect(shown).not.toMatch(/[A-Za-z]/);
    });
  });

  // Leaves two of the eleven kinds, those in which no reply came.
  it.each(KINDS.filter(([, wire]) => 'noReply' in wire || 'noConnection' in wire))(
    'the plain client rejects %s with the generic error',
    async (_kind, wire) => {
      answerWith(wire);
      let rejection: unknown;
      plainRequest('/api/v3/user/verifyCodeExt', 'POST', {}, {}).catch(
        (failure: unknown) => (rejection = failure),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(rejection).toEqual(expect.objectContaining({ message: strings.genericError }));
    },
  );
});
