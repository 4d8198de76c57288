import axios, { type InternalAxiosRequestConfig } from 'axios';
import { act } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { SERVER_ERROR_MESSAGE } from '../services/appConstants';
import { AuthService } from '../services/AuthService';
import {
  alertHandedBackFailure,
  DUPLICATE_LOGIN_MESSAGE,
  showErrorAlertWithConfirm,
} from '../services/sharedUtils';
import { deferred } from '../testing/deferred';
import { renderRouteInStack } from '../testing/renderRoute';
import { alertPayrollFailure } from './payrollFailure';

jest.mock('../services/LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

const alertSpy = jest.spyOn(Alert, 'alert');
const shown = () => alertSpy.mock.calls.map((call) => call[1]);

/** The one call of a case waits until the test lets its reply come. */
let replyOfCall = deferred<unknown>();

function answerCallsLater() {
  replyOfCall = deferred<unknown>();
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    replyOfCall.promise.then((data) => ({
      status: 200,
      data,
      statusText: '',
      headers: {},
      config,
    }));
}

const PATH = '/payroll/api/v1/dovrel/staff/stores';
/** A main-API call that resolves with its reply (code 200). */
const resolvingCall = () => apiRequest(PATH, HEADERS_METHOD.get);
/** A payroll call: any other code than 200 is handed back as the reply. */
const payrollCall = () => apiRequest(PATH, HEADERS_METHOD.get, undefined, undefined, false, true);

/** How a screen alerts from the reply it was handed, resolved or rejected. */
const RAISES: Record<
  string,
  { call: () => Promise<ApiResponse>; raise: (reply: unknown) => void; text: string }
> = {
  'a resolved reply that fails a check': {
    call: resolvingCall,
    raise: (reply) =>
      showErrorAlertWithConfirm({
        returnMessage: (reply as ApiResponse).return_message,
        answering: reply,
      }),
    text: 'late text',
  },
  'a resolved reply missing its data': {
    call: resolvingCall,
    raise: (reply) => alertPayrollFailure(undefined, reply),
    text: SERVER_ERROR_MESSAGE,
  },
  'a handed-back reply': { call: payrollCall, raise: alertHandedBackFailure, text: 'late text' },
  'a handed-back payroll failure': {
    call: payrollCall,
    raise: alertPayrollFailure,
    text: 'late text',
  },
};

function Page() {
  return <Text>page</Text>;
}

beforeEach(async () => {
  answerCallsLater();
  await AuthService.getInstance().setItem('token', 'tok');
});

const SCREEN_MOVES = [
  ['stays on top', 'stay', true],
  ['is under another', 'cover', true],
  ['has left the stack', 'leave', false],
] as const;

describe.each(Object.keys(RAISES))('the alert a screen raises from %s', (kind) => {
  const { call, raise, text } = RAISES[kind];

  it.each(SCREEN_MOVES)('when the screen that asked %s', async (_, move, alerted) => {
    const { ref } = renderRouteInStack('DovrelStaff', Page, {
      appHandle: true,
      others: ['DovrelDetail'],
    });
    const settled = call().then(raise, raise);
    await act(async () => undefined);
    if (move === 'cover') act(() => ref.navigate('DovrelDetail'));
    if (move === 'leave') act(() => ref.goBack());
    const code = call === payrollCall ? 4040 : 200;
    replyOfCall.resolve({ return_code: code, return_message: 'late text', data: null });
    await act(() => settled);
    expect(shown()).toEqual(alerted ? [text] : []);
  });
});

describe('the end of the payroll session handed back after the screen left', () => {
  it('is still told', async () => {
    const { ref } = renderRouteInStack('DovrelStaff', Page, { appHandle: true });
    const settled = payrollCall().catch(alertPayrollFailure);
    await act(async () => undefined);
    act(() => ref.goBack());
    replyOfCall.resolve({ return_code: 4002, return_message: '다른 기기에서 로그인' });
    await act(() => settled);
    expect(shown()).toEqual([DUPLICATE_LOGIN_MESSAGE]);
  });
});
