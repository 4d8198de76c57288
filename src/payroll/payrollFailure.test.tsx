/*
 * Checks whether the alert for a failed payroll call still appears once the reply arrives,
 * depending on where the asking screen then is in the navigation stack. A case renders a screen,
 * takes its request scope, starts a call that the axios adapter holds open, moves the screen, and
 * only then lets the answer through. The texts that reached `Alert.alert` are compared at the end.
 * Scope and call must come before the move, since both belong to the screen as it was when it
 * asked.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { requestScope, type RequestScope } from '../services/api/requestScope';
import { REQUEST_TIMEOUT_MS } from '../services/api/requestTimeout';
import { SERVER_ERROR_MESSAGE } from '../services/appConstants';
import { AuthService } from '../services/AuthService';
import { getStaffStoreList } from '../services/endpoints/payroll';
import {
  alertHandedBackFailure,
  DUPLICATE_LOGIN_MESSAGE,
  showErrorAlertWithConfirm,
} from '../services/sharedUtils';
import { deferred } from '../testing/deferred';
import { renderRouteInStack } from '../testing/renderRoute';
import { alertPayrollFailure } from './payrollFailure';

jest.mock('../services/LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

/**
 * Index 1 of an `Alert.alert` call is its message; the title is not compared.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const shown = () => alertSpy.mock.calls.map((call) => call[1]);

/** How the one call of a case ends: a reply, a failure status, no connection or no reply. */
type Answer = { reply: unknown } | { status: number } | 'no connection' | 'no reply';

/** The one call of a case waits until the test lets it end. */
let answerOfCall = deferred<Answer>();

/**
 * Makes a fresh deferred for each case, so an answer already given cannot end the next case's
 * call.
 */
function answerCallsLater() {
  answerOfCall = deferred<Answer>();
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    answerOfCall.promise.then((answer) => {
      // This promise never settles, so only the clock moved on in `answerCall` can end the call.
      if (answer === 'no reply') return new Promise<never>(() => undefined);
      if (answer === 'no connection') {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      }
      // A custom axios adapter has to reject failure statuses itself, hence the throw below; a
      // reply passes with HTTP status 200 whatever its `return_code`.
      const response = { statusText: '', headers: {}, config };
      if ('reply' in answer) return { ...response, status: 200, data: answer.reply };
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
        ...response,
        status: answer.status,
        data: '',
      });
    });
}

/** Lets the call of a case end; a call without a reply ends at the time-out. */
async function answerCall(answer: Answer) {
  // The answer is resolved before the clock moves, and the time-out branch works only under fake
  // timers.
  answerOfCall.resolve(answer);
  if (answer === 'no reply') await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
}

const PATH = '/payroll/api/v1/dovrel/staff/stores';
/** A main-API call that resolves with its reply (code 200). */
const resolvingCall = () => apiRequest(PATH, HEADERS_METHOD.get);
/** A payroll call: any other code than 200 is handed back as the reply. */
const payrollCall = () => apiRequest(PATH, HEADERS_METHOD.get, undefined, undefined, false, true);

/**
 * The code travels in the body: `lateReply(4040)` is an HTTP 200 whose `return_code` is 4040, so
 * `resolvingCall` and `payrollCall` treat it differently.
 */
const lateReply = (code: number): Answer => ({
  reply: { return_code: code, return_message: 'late text', data: null },
});

/**
 * A payroll endpoint's failure that brings no reply: the silent call rejects with a text, which
 * tells no screen.
 */
const noReplyFailure = (answer: Answer) => ({
  call: getStaffStoreList,
  raise: alertPayrollFailure,
  answer,
  text: SERVER_ERROR_MESSAGE,
});

/** How a screen alerts from the reply it was handed, resolved or rejected, or from no reply. */
const RAISES: Record<
  string,
  {
    call: () => Promise<ApiResponse>;
    /**
     * `failure` is whatever the call settled with, a resolved reply included.
     */
    raise: (failure: unknown, scope: RequestScope) => void;
    answer: Answer;
    /**
     * The message expected while the asking screen is still in the stack.
     */
    text: string;
  }
> = {
  'a resolved reply that fails a check': {
    call: resolvingCall,
    // Ignores the scope: the reply itself is passed as `answering`, so the screen has to be found
    // from the reply.
    raise: (reply) =>
      showErrorAlertWithConfirm({
        returnMessage: (reply as ApiResponse).return_message,
        answering: reply,
      }),
    answer: lateReply(200),
    text: 'late text',
  },
  'a resolved reply missing its data': {
    call: resolvingCall,
    // With `undefined` as the failure there is no `data` or `return_message` to read, so the
    // generic text is expected although the reply says "late text".
    raise: (reply) => alertPayrollFailure(undefined, reply),
    answer: lateReply(200),
    text: SERVER_ERROR_MESSAGE,
  },
  'a handed-back reply': {
    call: payrollCall,
    raise: alertHandedBackFailure,
    answer: lateReply(4040),
    text: 'late text',
  },
  'a handed-back payroll failure': {
    call: payrollCall,
    raise: alertPayrollFailure,
    answer: lateReply(4040),
    text: 'late text',
  },
  'a payroll call that timed out': noReplyFailure('no reply'),
  'a payroll call without connection': noReplyFailure('no connection'),
  'a payroll call the server failed': noReplyFailure({ status: 500 }),
  'a payroll call whose reply cannot be read': noReplyFailure({ reply: '<html>oops</html>' }),
};

function Page() {
  return <Text>page</Text>;
}

beforeEach(async () => {
  answerCallsLater();
  await AuthService.getInstance().setItem('token', 'tok');
});

/**
 * The last member tells whether an alert is expected: a covered screen is still in the stack, so
 * it alerts.
 */
const SCREEN_MOVES = [
  ['stays on top', 'stay', true],
  ['is under another', 'cover', true],
  ['has left the stack', 'leave', false],
] as const;

afterEach(() => jest.useRealTimers());

describe.each(Object.keys(RAISES))('the alert a screen raises from %s', (kind) => {
  const { call, raise, answer, text } = RAISES[kind];

  it.each(SCREEN_MOVES)('when the screen that asked %s', async (_, move, alerted) => {
    // Set before the call starts, so that its time-out runs on the fake clock; `advanceTimers`
    // keeps that clock moving with real time.
    jest.useFakeTimers({ advanceTimers: true });
    const { ref } = renderRouteInStack('DovrelStaff', Page, {
      appHandle: true,
      others: ['DovrelDetail'],
    });
    const scope = requestScope();
    const raiseInScope = (failure: unknown) => raise(failure, scope);
    // One handler serves both outcomes, so resolved and rejected cases share this test.
    const settled = call().then(raiseInScope, raiseInScope);
    // Lets pending promise steps run before the screen moves.
    await act(async () => undefined);
    if (move === 'cover') act(() => ref.navigate('DovrelDetail'));
    if (move === 'leave') act(() => ref.goBack());
    await answerCall(answer);
    // Waits until `raise` has run; without it the empty list expected after leaving would prove
    // nothing.
    await act(() => settled);
    expect(shown()).toEqual(alerted ? [text] : []);
  });
});

// The session's end is decided before the scope is looked at, so leaving the screen does not
// silence it. The text shown is the fixed one, not the server's message.
describe('the end of the payroll session handed back after the screen left', () => {
  it('is still told', async () => {
    const { ref } = renderRouteInStack('DovrelStaff', Page, { appHandle: true });
    const scope = requestScope();
    const settled = payrollCall().catch((failure: unknown) => alertPayrollFailure(failure, scope));
    await act(async () => undefined);
    act(() => ref.goBack());
    await answerCall({ reply: { return_code: 4002, return_message: '다른 기기에서 로그인' } });
    await act(() => settled);
    expect(shown()).toEqual([DUPLICATE_LOGIN_MESSAGE]);
  });
});
