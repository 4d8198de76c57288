/**
 * @jest-environment node
 */
import net from 'node:net';
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { StandinService } from '../../../dev-server/core/service';
import { DEMO_PAYROLL_SESSION, DEMO_STAFF_SESSION } from '../../../dev-server/fixtures/sessions';
import { createBankApi } from '../../../dev-server/services/bank-api';
import { createMainApi } from '../../../dev-server/services/main-api';
import { createPayrollApi } from '../../../dev-server/services/payroll-api';
import { SIGNATURE_DATE_LIMIT_MS } from '../../../dev-server/signing/scheme';
import { strings } from '../../strings';
import { AuthService } from '../AuthService';
import { config } from '../config';
import { getBankUserInfo, getStaffStoreList, getUsersInfo } from '../endpoints/payroll';
import {
  getDependents,
  getEmployments,
  getMainProfile,
  getRoleIdPassCode,
  updateDependents,
} from '../endpoints/user';
import { getDevicesRemoteBeacon } from '../endpoints/storeDevices';
import { getStoreInfo } from '../endpoints/staffStore';
import { StoreInfoService } from '../endpoints/store';
import { apiRequest } from './apiRequest';

// The app's clients against the stand-ins, over HTTP on free ports of this machine.
jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'ko' } }));
// The factory returns a copy of the config object, and the clients and this file then share that
// one copy. The clients read `config.BASE_DOMAIN` and its siblings anew for each call, so an
// address assigned after the imports still takes effect.
jest.mock('../config', () => {
  const actual = jest.requireActual<typeof import('../config')>('../config');
  return { ...actual, config: { ...actual.config } };
});

const auth = AuthService.getInstance();
const services: StandinService[] = [];

/**
 * Listening on port 0 makes the system pick an unused port. The number has to be read before
 * `close`, since a closed server has no address, and it is handed out only from the close
 * callback, when the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function start(
  service: StandinService,
  key: 'BASE_DOMAIN' | 'BASE_DOMAIN_DOVREL' | 'BASE_DOMAIN_DOVREL_BANK',
) {
  const port = await freePort();
  await service.listen(port);
  (config as Record<string, unknown>)[key] = `http://127.0.0.1:${port}`;
  services.push(service);
  return service;
}

let main: StandinService;
let payroll: StandinService;

beforeAll(async () => {
  // Must come before the first call: `axios.create` merges the defaults into each client as it is
  // made. The name selects Node's own HTTP transport.
  axios.defaults.adapter = 'http';
  main = await start(createMainApi(), 'BASE_DOMAIN');
  payroll = await start(createPayrollApi(), 'BASE_DOMAIN_DOVREL');
  await start(createBankApi(), 'BASE_DOMAIN_DOVREL_BANK');
});

afterAll(async () => {
  for (const service of services) await service.close();
});

beforeEach(async () => {
  for (const service of services) service.reset();
  await auth.setItem('token', DEMO_STAFF_SESSION.token);
  await auth.setItem('user_id', String(DEMO_STAFF_SESSION.userId));
  await auth.setItem('secret', DEMO_STAFF_SESSION.secret);
  await auth.setItem('auth_type', 'corma');
  await auth.setItem('dovrel_token', '');
  // `payrollAuthHeaders` turns to this token only when the first one is falsy. With no token or no
  // secret it returns no headers at all, and the call would go out unsigned.
  await auth.setItem('dovrel_copy_token', DEMO_PAYROLL_SESSION.token);
  await auth.setItem('dovrel_secret', DEMO_PAYROLL_SESSION.secret);
  await auth.setItem('dovrel_user_id', JSON.stringify(DEMO_PAYROLL_SESSION.userId));
});

/**
 * Statuses in the order the requests were logged. Exact comparisons such as `[403]` rely on the
 * reset before each test leaving no earlier entries.
 */
const statuses = (service: StandinService) => service.requests().map((r) => r.status);

describe('signatures the stand-ins accept', () => {
  it('accepts main-scheme calls of every shape', async () => {
    const userId = DEMO_STAFF_SESSION.userId;
    await expect(getStoreInfo()).resolves.toMatchObject({ return_code: 200 });
    await expect(StoreInfoService.getStaffInfo()).resolves.toMatchObject({ return_code: 200 });
    await expect(getEmployments(userId)).resolves.toMatchObject({
      employments: [expect.any(Object), expect.any(Object)],
    });
    // The list just read is sent back as the body, so this pair covers both a call without params
    // and one whose JSON is hashed into the signature.
    const { userDependentVOList } = await getDependents();
    await expect(updateDependents(userDependentVOList ?? [])).resolves.toMatchObject({
      return_code: 200,
    });
    await expect(getMainProfile({ user_id: userId, store_id: 0 })).resolves.toMatchObject({
      return_code: 200,
    });
    await expect(getRoleIdPassCode(userId, 12)).resolves.toMatchObject({ data: 'STAFF' });
    await expect(getDevicesRemoteBeacon(901)).resolves.toMatchObject({
      deviceList: [expect.any(Object)],
    });
    expect(statuses(main).every((status) => status === 200)).toBe(true);
  });

  it('accepts a signed get with a query and the bank base signed over the main host', async () => {
    // The value `a b&c` tests the two encodings: on the wire it is `q=a%20b%26c`, while the signed
    // query encodes the joined pairs as a whole, giving `q%3Da%20b%26c`.
    await expect(
      apiRequest('/api/v3/staff/info/employments?employment_user_id=1001', 'get', {
        page: 2,
        q: 'a b&c',
        on: true,
      }),
    ).resolves.toMatchObject({ return_code: 200 });
    // A refused signature surfaces as `strings.invalidToken` in the tests below, so a rejection
    // carrying code 400 comes from beyond the signature check.
    await expect(getBankUserInfo()).rejects.toMatchObject({ return_code: 400 });
  });

  it('accepts payroll calls signed with the copy token, with and without the user id', async () => {
    await expect(getUsersInfo({ userId: DEMO_PAYROLL_SESSION.userId })).resolves.toMatchObject({
      user: { bank_name: expect.any(String) },
    });
    await expect(getStaffStoreList()).resolves.toMatchObject({ data: expect.any(Array) });
    // Follows the order of the two calls above. Only paths matched by `isPayrollUserPath` get this
    // header, and it is not part of the canonical request, so the signature holds with or without
    // it.
    expect(payroll.requests()[0].headers).not.toHaveProperty('x-dovrel-user-id');
    expect(payroll.requests()[1].headers['x-dovrel-user-id']).toBe('5001');
  });
});

describe('requests the stand-ins refuse', () => {
  // One spy serves the whole block; the last test needs its record of calls to be empty by then.
  const alertSpy = jest.spyOn(Alert, 'alert');

  it('refuses a tampered token with 403, which ends in the expiry alert', async () => {
    await auth.setItem('token', `${DEMO_STAFF_SESSION.token}x`);
    const outcome = getDependents();
    // the refusal comes over the loopback network: a loaded machine may take a while
    await waitFor(
      () =>
        expect(alertSpy).toHaveBeenCalledWith('', strings.invalidToken, expect.any(Array), {
          cancelable: false,
        }),
      { timeout: 3000 },
    );
    // Argument 2 of the alert is its button list. Nobody taps a button in a test, so the handler
    // is called by hand before the outcome is awaited.
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    expect(statuses(main)).toEqual([403]);
  });

  const quietStaffInfo = () =>
    apiRequest('/api/v3/store/staff/info', 'get', undefined, undefined, true);

  // The secret enters only the first step of the key chain, so the token, date and string to sign
  // stay right and the final signature alone differs.
  it('refuses a wrong secret', async () => {
    await auth.setItem('secret', 'not-the-secret');
    await expect(quietStaffInfo()).rejects.toBe(strings.invalidToken);
    expect(statuses(main)).toEqual([403]);
  });

  // The shift is the limit plus 60,000 ms, one minute outside it on either side. Real timers are
  // kept because the HTTP exchange needs them; `Date` is what has to be faked.
  it.each([
    ['behind', -1],
    ['ahead', 1],
  ])('refuses a device clock %s by more than the limit', async (_name, sign) => {
    // Only the app's clock is moved: it is put back before the server reads its own.
    jest.useFakeTimers({
      now: Date.now() + sign * (SIGNATURE_DATE_LIMIT_MS + 60_000),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    const outcome = quietStaffInfo();
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    jest.useRealTimers();
    await expect(outcome).rejects.toBe(strings.invalidToken);
    expect(statuses(main)).toEqual([403]);
  });

  it('accepts a device clock just inside the limit', async () => {
    // Behind by the limit less 30,000 ms. The signed date goes on ageing until the server checks
    // it, and that margin absorbs the delay.
    jest.useFakeTimers({
      now: Date.now() - SIGNATURE_DATE_LIMIT_MS + 30_000,
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    const outcome = quietStaffInfo();
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    jest.useRealTimers();
    await expect(outcome).resolves.toMatchObject({ return_code: 200 });
  });

  it('refuses a payroll call whose signature does not match', async () => {
    // Has to be a non-empty text: a falsy secret would send the call without a signature instead
    // of with a wrong one.
    await auth.setItem('dovrel_secret', 'wrong');
    await expect(getStaffStoreList()).rejects.toBe(strings.invalidToken);
    expect(statuses(payroll)).toEqual([403]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
