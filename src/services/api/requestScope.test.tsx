/*
 * Checks when a failed call alerts, stays silent or shares an alert that is already up. The fake
 * adapter parks each call in `pending`, so a test decides whether its reply comes before or after
 * the screen closes, the timeout passes or an alert is confirmed. `watch` records how the calls
 * end, and `flush` must run between steps so that requests reach the adapter and rejections reach
 * the record.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { strings } from '../../strings';
import { deferred } from '../../testing/deferred';
import { renderRouteInStack } from '../../testing/renderRoute';
import { AuthService } from '../AuthService';
import { apiRequest, HEADERS_METHOD } from './apiRequest';
import { requestScope } from './requestScope';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

jest.mock('../LanguageService', () => ({ LanguageService: { defaultLan: 'en' } }));

const alertSpy = jest.spyOn(Alert, 'alert');

type Answer = { status: number; data?: unknown } | 'never';

/** Every call waits until the test answers it. */
const pending: { path: string; answer: (answer: Answer) => void }[] = [];

function holdCalls() {
  // Emptied in place, so that `pending[0]` is the first call of the current test.
  pending.length = 0;
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const reply = deferred<Answer>();
    pending.push({ path: config.url ?? '', answer: reply.resolve });
    return reply.promise.then((answer) => {
      // Answering "never" keeps the call open, which leaves its end to the request timeout.
      if (answer === 'never') return new Promise(() => undefined);
      const { status, data } = answer;
      const response = { status, data, statusText: '', headers: {}, config };
      if (answer.status < 300) return response;
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    });
  };
}

const call = (path = '/api/v3/stores/2001/profile') => apiRequest(path, HEADERS_METHOD.get);
/**
 * The HTTP status is a success, so the adapter resolves it; the failure shows only in the
 * envelope's code.
 */
const failed = { status: 200, data: { return_code: 4040, return_message: 'unknown workplace' } };

/** How the calls ended so far: their rejections, in order; "pending" for those still open. */
function watch(calls: Promise<unknown>[]) {
  // The array is returned at once and filled in later, so a test can look at the same `outcomes`
  // before and after a press.
  const outcomes: unknown[] = calls.map(() => 'pending');
  calls.forEach((settled, at) =>
    settled.then(
      () => (outcomes[at] = 'resolved'),
      (failure: unknown) => (outcomes[at] = failure),
    ),
  );
  return outcomes;
}

/**
 * Moves no time, but lets waiting promises and timers already due run, inside `act` so that React
 * applies their updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const pressAlert = (at = 0) => act(() => alertSpy.mock.calls[at][2]![0].onPress!());

function Page() {
  return <Text>page</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  holdCalls();
  await AuthService.getInstance().setItem('token', 'tok');
});

afterEach(() => jest.useRealTimers());

describe('a reply that comes after its screen has closed', () => {
  it('shows nothing over the next screen and rejects with its message', async () => {
    // The route below gives `goBack` somewhere to go, which closes the page.
    const { ref } = renderRouteInStack('ConfirmMyStore', Page, {
      appHandle: true,
      below: ['Tab1_1'],
    });
    const outcomes = watch([call()]);
    // Building a client is asynchronous; without this flush `pending[0]` would not exist yet.
    await flush();
    act(() => ref.goBack());
    pending[0].answer(failed);
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    // No button was pressed: a silenced failure rejects straight away.
    expect(outcomes).toEqual(['unknown workplace']);
  });

  it('is alerted while the screen is still there, also under another', async () => {
    const { ref } = renderRouteInStack('ConfirmMyStore', Page, {
      appHandle: true,
      below: ['Tab1_1'],
      others: ['BigMap'],
    });
    const outcomes = watch([call()]);
    await flush();
    // Covers the page without closing it, so its failures are still told.
    act(() => ref.navigate('BigMap'));
    pending[0].answer(failed);
    await flush();
    expect(alertSpy.mock.calls[0][1]).toBe('unknown workplace');
    pressAlert();
    await flush();
    expect(outcomes).toEqual(['unknown workplace']);
  });

  it('still tells of the end of the session', async () => {
    const { ref } = renderRouteInStack('ConfirmMyStore', Page, {
      appHandle: true,
      below: ['Tab1_1'],
    });
    watch([call()]);
    await flush();
    act(() => ref.goBack());
    // A 403 marks the session as expired, and that outweighs the closed screen in `settleFailure`.
    pending[0].answer({ status: 403 });
    await flush();
    expect(alertSpy.mock.calls[0][1]).toBe(strings.invalidToken);
  });
});

describe('the steps of one load in a scope', () => {
  it('end at the first step that gets no reply in time: the next is not sent', async () => {
    renderRouteInStack('StoreTimeLineList', Page, { appHandle: true, below: ['Tab1_1'] });
    const scope = requestScope();
    // This path is in `WHITE_URL`, so its timeout rejects without an alert to confirm.
    const first = watch([scope.run(() => call('/api/v3/user/getProfile'))]);
    await flush();
    pending[0].answer('never');
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(first).toEqual([strings.genericError]);
    expect(scope.timedOut).toBe(true);

    const second = watch([scope.run(() => call('/api/v3/stores/12/timeline'))]);
    await flush();
    expect(second).toEqual([strings.genericError]);
    // Still one: the second step was refused by the scope before it reached the HTTP layer.
    expect(pending).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('are not sent once the screen has closed', async () => {
    const { ref } = renderRouteInStack('ConfirmMyStore', Page, {
      appHandle: true,
      below: ['Tab1_1'],
    });
    // Taken while the page is open, so that `goBack` closes the screen this scope belongs to.
    const scope = requestScope();
    act(() => ref.goBack());
    const outcomes = watch([scope.run(() => call())]);
    await flush();
    expect(outcomes).toEqual([strings.genericError]);
    expect(pending).toHaveLength(0);
  });
});

describe('one failure, one alert', () => {
  it('shares one alert among the calls that fail alike while it is up', async () => {
    const outcomes = watch([call('/a'), call('/b'), call('/c')]);
    await flush();
    pending[0].answer({ status: 500 });
    await flush();
    pending[1].answer({ status: 500 });
    // A 502 gives the same generic text as a 500, and alerts are matched by text, not by status.
    pending[2].answer({ status: 502 });
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // None is rejected before the confirm; the one press below then rejects all three.
    expect(outcomes).toEqual(['pending', 'pending', 'pending']);
    pressAlert();
    await flush();
    expect(outcomes).toEqual([strings.genericError, strings.genericError, strings.genericError]);
  });

  it('lets a call sent before the alert opened, failing just after its confirm, join it', async () => {
    const outcomes = watch([call('/a'), call('/b')]);
    await flush();
    pending[0].answer({ status: 500 });
    await flush();
    pressAlert();
    // The clock has not moved since the confirm, so the call is within `SAME_FAILURE_MS`. It was
    // also sent before the alert opened: as call 2 of 2 it meets `callNumber <= openedAfter`, and
    // it rejects without a new alert.
    pending[1].answer({ status: 500 });
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([strings.genericError, strings.genericError]);
  });

  it('alerts a later call again, and a different text apart', async () => {
    const first = watch([call('/a'), call('/b')]);
    await flush();
    pending[0].answer({ status: 500 });
    pending[1].answer(failed);
    await flush();
    // Sorted, because the order in which the two alerts open does not matter here.
    expect(alertSpy.mock.calls.map(([, text]) => text).sort()).toEqual(
      [strings.genericError, 'unknown workplace'].sort(),
    );
    pressAlert(0);
    pressAlert(1);
    await flush();
    expect(first).toEqual([strings.genericError, 'unknown workplace']);

    // Sent after both alerts opened: counted from this test's first call it is number 3, above
    // their `openedAfter` of 2. It therefore gets an alert of its own, the third, though the same
    // text was confirmed a moment ago.
    watch([call('/c')]);
    await flush();
    pending[2].answer({ status: 500 });
    await flush();
    expect(alertSpy).toHaveBeenCalledTimes(3);
  });
});
