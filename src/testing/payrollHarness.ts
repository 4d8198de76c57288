import net from 'node:net';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';
import type { StandinService } from '../../dev-server/core/service';
import type { RecordedRequest, ReplyOverride } from '../../dev-server/core/types';
import { createPayrollApi } from '../../dev-server/services/payroll-api';
import { AuthService } from '../services/AuthService';
import { config } from '../services/config';
import { DUPLICATE_LOGIN_MESSAGE } from '../services/sharedUtils';
import { strings } from '../strings';

/** The payroll stand-in on a free port of this machine, with the app's base address set to it. */
async function startPayrollStandin(): Promise<StandinService & { port: number }> {
  axios.defaults.adapter = 'http';
  const port = await new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  const service = createPayrollApi();
  await service.listen(port);
  (config as Record<string, unknown>).BASE_DOMAIN_DOVREL = `http://127.0.0.1:${port}`;
  return Object.assign(service, { port });
}

/**
 * The payroll stand-in for a test file: started before its tests and closed after them, with
 * its data reset and the system alerts silenced before each test.
 */
export function servePayrollStandin(): { readonly service: StandinService & { port: number } } {
  let service: (StandinService & { port: number }) | undefined;
  // Every step is a real round trip to the stand-in: on a busy machine a screen's chain of
  // loads takes seconds, so the suite waits for what it shows longer than by default.
  configure({ asyncUtilTimeout: 10000 });
  jest.setTimeout(30000);
  beforeAll(async () => {
    service = await startPayrollStandin();
  });
  afterAll(() => service?.close());
  beforeEach(() => {
    service?.reset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  return {
    get service() {
      if (!service) throw new Error('the payroll stand-in is not started yet');
      return service;
    },
  };
}

/**
 * Sets the device clock to `isoInstant`, from where it runs on in real time; the requests and
 * animations keep their real timers.
 */
export function deviceClockAt(isoInstant: string) {
  jest.useFakeTimers({
    now: new Date(isoInstant),
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/** Replaces the stand-in's reply of one path, as a test's control call. */
export function setStandinReply(service: { port: number }, override: ReplyOverride) {
  return axios.post(`http://127.0.0.1:${service.port}/__standin/reply`, override);
}

/** The bodies the stand-in received on one path. */
export const bodiesOf = (service: StandinService, path: string): RecordedRequest['body'][] =>
  service
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body);

/** A fake navigation handle that records every call; the stack's own calls dispatch their actions. */
/** Types the digits of `code` on the pad on screen. */
export function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode.key.${digit}`));
}

/** The messages of the system alerts shown so far. */
export const alertMessages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

/** Presses a button of the last system alert by its text. */
export function pressAlertButton(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/** The number of filled dots on screen. */
export const filledDots = () => screen.queryAllByTestId(/^passcode\.dot\.\d\.on$/).length;

/** A payroll identity and token in the secure store, for a test that ends the session. */
export async function seedPayrollSession() {
  const auth = AuthService.getInstance();
  await auth.setDovrelDi('stored-di');
  await auth.setDovrelToken('stored-token');
}

/**
 * The end of the payroll session after a 4002 reply: the duplicate-login alert alone, and once
 * it is confirmed the stored payroll identity and token are gone.
 */
export async function expectPayrollSessionEnded() {
  await waitFor(() => expect(alertMessages()).toEqual([DUPLICATE_LOGIN_MESSAGE]), {
    timeout: 5000,
  });
  pressAlertButton(strings.confirm);
  const auth = AuthService.getInstance();
  await waitFor(async () => {
    expect(await auth.getDovrelDi()).toBeNull();
    expect(await auth.getDovrelToken()).toBeNull();
  });
}
