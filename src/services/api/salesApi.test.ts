/*
 * Drives the sales and expense clients through a fake transport that records each config in `sent`
 * and answers with what `reply` holds. A test sets `reply`, calls a client, then checks the
 * address, headers and signature, or how the answer settles. A failure that alerts keeps its
 * promise open until the button is pressed, so such tests advance the timers, press the recorded
 * button and then await the rejection. Session and clock are set anew before each test, which lets
 * `signRequest` recompute the expected signature.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { apiRequest } from './apiRequest';
import { expenseAPI, salesAPI } from './salesApi';
import { MAIN_SCHEME } from './schemes';
import { signRequest } from './signing';
import { installFakeTransport, type FakeReply } from '../../testing/fakeTransport';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2024, 07:15:02.123 UTC.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 7, 15, 2, 123));
const auth = AuthService.getInstance();

let reply: FakeReply;
let sent: InternalAxiosRequestConfig[];

// The transport is installed once, while tests reassign `reply` and `sent`. Passing functions
// makes it read the current variables, not the values at load.
installFakeTransport(
  () => reply,
  (config) => sent.push(config),
);

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Rebuilds the full address from the recorded config, with the query written by that client's own
 * serializer.
 */
const sentUrl = (index: number) => axios.getUri(sent[index]);

beforeEach(async () => {
  // `advanceTimers` moves the faked clock along with real time, so awaited code that needs a timer
  // goes on by itself.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  reply = { data: { return_code: 200 } };
  sent = [];
  await auth.setItem('token', 'tok-123');
  await auth.setItem('user_id', '1001');
  await auth.setItem('secret', 'sec-456');
  await auth.setItem('auth_type', 'corma');
});

afterEach(() => jest.useRealTimers());

describe('sales and expense clients', () => {
  it('sign with the main scheme over the main host and send to their own base', async () => {
    await salesAPI('/api/v1/inquiry', 'post', { benefit_id: 3, memo: 'hi' });
    const { baseURL, headers, data } = sent[0];
    expect(baseURL).toBe('http://127.0.0.1:9003');
    expect(headers['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(headers['access-token']).toBe('tok-123');
    expect(data).toBe('{"benefit_id":3,"memo":"hi"}');
    // The signature is computed over the params object, not the JSON text, and the host goes in
    // without its port.
    const expected = signRequest(
      MAIN_SCHEME,
      { method: 'post', path: '/api/v1/inquiry', params: { benefit_id: 3, memo: 'hi' } },
      {
        host: '127.0.0.1',
        token: 'tok-123',
        secret: 'sec-456',
        platformWord: 'iOS',
        appVersion: '3.0.0',
        now: NOW,
      },
    );
    expect(headers.Authorization).toBe(expected.authorization);
  });

  it('write their queries in nested brackets without changing the main client', async () => {
    await salesAPI('/api/v1/benefits', 'get', { filter: { area: 'Seoul' }, ids: [1, 2] });
    await expenseAPI('/api/v1/expenses', 'get', { ids: [1, 2] });
    // The main client goes last, so a bracket serializer that leaked into shared defaults would
    // show in its address.
    await apiRequest('/api/v3/store/staff/info', 'get', { ids: [1, 2] });
    expect(decodeURIComponent(sentUrl(0))).toBe(
      'http://127.0.0.1:9003/api/v1/benefits?filter[area]=Seoul&ids[0]=1&ids[1]=2',
    );
    expect(decodeURIComponent(sentUrl(1))).toBe(
      'http://127.0.0.1:9003/api/v1/expenses?ids[0]=1&ids[1]=2',
    );
    // Left encoded, unlike the two above: the main client joins a list with a comma, which travels
    // as `%2C`.
    expect(sentUrl(2)).toBe('http://127.0.0.1:9000/api/v3/store/staff/info?ids=1%2C2');
  });

  it('sends patch with a JSON body and refuses any other method unsent', async () => {
    await salesAPI('/api/v1/inquiry/3', 'patch', { memo: 'x' });
    expect(sent[0]).toMatchObject({ method: 'patch', data: '{"memo":"x"}' });

    const outcome = salesAPI('/api/v1/inquiry', 'head');
    // Lets the pending promise callbacks run, so that the alert is on record before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(alertSpy.mock.calls[0][1]).toBe('Headrs Method is invalid!');
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe('Headrs Method is invalid!');
    // Still one: the patch above. The refused `head` never reached the transport.
    expect(sent).toHaveLength(1);
  });
});

describe('sales reply sorting', () => {
  // The last column is either 'resolve' or a function giving the rejection text. Order decides the
  // mixed rows: `success: true` wins over code 9, while code 9 with status 201 fails.
  it.each<[string, FakeReply, 'resolve' | (() => string)]>([
    ['success true resolves', { data: { success: true, return_code: 9 } }, 'resolve'],
    ['code 200 resolves', { data: { return_code: 200 } }, 'resolve'],
    [
      'another code resolves: nothing is handed back',
      { data: { return_code: 1312, return_message: 'Wrong' } },
      'resolve',
    ],
    [
      'error fails with its message',
      { data: { error: { message: 'Broken', errorMessage: 'Other' } } },
      () => 'Broken',
    ],
    [
      'error falls back to errorMessage',
      { data: { error: { errorMessage: 'Other' } } },
      () => 'Other',
    ],
    [
      'a 2xx other than 200 fails with the generic text',
      { status: 201, data: { return_code: 9 } },
      () => strings.invalidAttempt,
    ],
    [
      'code 500 fails with the generic text',
      { data: { return_code: 500, return_message: 'trace' } },
      () => strings.invalidAttempt,
    ],
    [
      'a bare failure status fails with the generic error',
      { status: 502 },
      () => strings.genericError,
    ],
    [
      'a reply that is no JSON fails with the generic error',
      { data: '<html>Bad gateway</html>' },
      () => strings.genericError,
    ],
    [
      'a reply without a body fails with the generic error',
      { data: '' },
      () => strings.genericError,
    ],
  ])('%s', async (_name, fake, expected) => {
    reply = fake;
    const outcome = salesAPI('/api/v1/inquiry', 'post', {});
    if (expected === 'resolve') {
      // Code 1312 with status 200 arrives here too, so a caller has to read `return_code` itself.
      await expect(outcome).resolves.toEqual(fake.data);
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      expected(),
      [expect.objectContaining({ text: strings.confirm })],
      {
        cancelable: false,
      },
    );
    // The rejection waits for this press; awaiting it earlier would hang.
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(expected());
  });

  it('ends the session after the press of the 403 alert', async () => {
    reply = { status: 403 };
    const outcome = salesAPI('/api/v1/inquiry', 'post', {});
    await jest.advanceTimersByTimeAsync(0);
    expect(alertSpy.mock.calls[0][1]).toBe(strings.invalidToken);
    // The token must outlast the alert: the session ends only after the press.
    expect(await auth.getToken()).toBe('tok-123');
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    // The rejection does not wait for the session to be cleared, so the clearing gets a little
    // time.
    await jest.advanceTimersByTimeAsync(10);
    expect(await auth.getToken()).toBeNull();
  });
});

describe('expense reply options', () => {
  it('resolves every 2xx reply as it came when raw', async () => {
    // Both the code and the `error` member would fail a sorted reply; raw returns the body before
    // either is looked at.
    reply = { status: 201, data: { return_code: 500, error: { message: 'x' } } };
    await expect(expenseAPI('/api/v1/expenses', 'get', undefined, true)).resolves.toEqual(
      reply.data,
    );
  });

  it.each<[string, FakeReply, 'resolve' | (() => string)]>([
    [
      'an error member does not fail',
      { data: { error: { message: 'x' }, return_code: 9 } },
      'resolve',
    ],
    ['code 500 fails', { data: { return_code: 500 } }, () => strings.invalidAttempt],
    ['a 403 ends no session', { status: 403 }, () => strings.invalidToken],
  ])('without alert: %s quietly', async (_name, fake, expected) => {
    reply = fake;
    // The two flags are `raw` and `alert`. With alerts off the `error` member is skipped, so code
    // 9 with status 200 resolves.
    const outcome = expenseAPI('/api/v1/expenses', 'post', {}, false, false);
    if (expected === 'resolve') await expect(outcome).resolves.toEqual(fake.data);
    else await expect(outcome).rejects.toBe(expected());
    // Gives a late alert or session end time to appear before the checks that neither happened.
    await jest.advanceTimersByTimeAsync(10);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await auth.getToken()).toBe('tok-123');
  });
});
