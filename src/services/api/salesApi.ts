/*
 * Sends requests to the sales and expense bases and sorts the replies by rules of their own. The
 * two exported functions only choose options; `sideRequest` notes the request's origin, refuses
 * unlisted methods, builds and sends under the time-out, and has `sortSideReply` judge the answer.
 * Failures from these stages meet in `settleFailure`, while a resolved reply passes through
 * `handOver`, which ties it to its screen's scope.
 */
import type { AxiosResponse } from 'axios';
import { strings } from '../../strings';
import { config } from '../config';
import { INVALID_METHOD_MESSAGE } from './apiRequest';
import {
  isEnvelope,
  RequestFailure,
  settleFailure,
  SUCCESSFUL_RESPONSE,
  unexplainedFailure,
  type ApiResponse,
} from './replyRules';
import { buildMainClient, send } from './requestClient';
import { handOver, originOfNewRequest } from './requestScope';
import { withTimeout } from './requestTimeout';

/**
 * Compared exactly, so an upper-case `GET` is refused.
 */
const SALES_METHODS = ['get', 'post', 'put', 'patch', 'delete'];

interface SideClientOptions {
  baseURL: string;
  /** Every 2xx reply resolves as it came. */
  raw: boolean;
  /** Failures alert; without it they reject quietly and `error` does not fail. */
  alert: boolean;
}

/**
 * Told apart by which key is present, not by its value: a raw reply of `undefined` still counts as
 * resolved.
 */
type Outcome = { resolve: unknown } | { fail: RequestFailure };

function sortSideReply(response: AxiosResponse<unknown>, options: SideClientOptions): Outcome {
  if (options.raw) return { resolve: response.data };
  const reply = response.data;
  if (!isEnvelope(reply)) return { fail: unexplainedFailure() };
  // Success is tested first, so a reply with code 200 resolves even if it also carries `error`.
  if (reply.success === true || reply.return_code === SUCCESSFUL_RESPONSE.OK) {
    return { resolve: reply };
  }
  if (reply.error && options.alert) {
    return { fail: new RequestFailure(reply.error.message || reply.error.errorMessage || '') };
  }
  // Status 201 with code 9 fails here; status 200 with code 1312 falls through and resolves.
  if (response.status !== SUCCESSFUL_RESPONSE.OK || reply.return_code === 500) {
    return { fail: new RequestFailure(strings.invalidAttempt) };
  }
  return { resolve: reply };
}

async function sideRequest(
  path: string,
  method: string,
  params: unknown,
  options: SideClientOptions,
): Promise<unknown> {
  // Must come before the first await: `RequestScope.run` restores the previous scope as soon as
  // the call returns its promise.
  const origin = originOfNewRequest();
  const fail = (failure: unknown) => settleFailure(failure, !options.alert, origin);
  if (!SALES_METHODS.includes(method)) return fail(new RequestFailure(INVALID_METHOD_MESSAGE));
  let response: AxiosResponse<unknown>;
  try {
    // Building the client happens inside the timed function, so its waiting counts towards the
    // time-out.
    response = await withTimeout(async (signal, progressed) => {
      const client = await buildMainClient({
        baseURL: options.baseURL,
        path,
        method,
        params,
        multipart: false,
        queryStyle: 'nestedBrackets',
      });
      return send(client, { method, url: path, params, signal, progressed });
    });
  } catch (error) {
    return fail(error);
  }
  const outcome = sortSideReply(response, options);
  return 'resolve' in outcome ? handOver(outcome.resolve, origin.scope) : fail(outcome.fail);
}

/** The sales API (benefit inquiries): main scheme, nested-bracket queries, always alerts. */
export function salesAPI<T extends ApiResponse = ApiResponse>(
  path: string,
  method: string,
  params?: unknown,
): Promise<T> {
  return sideRequest(path, method, params, {
    baseURL: config.BASE_DOMAIN_SALES,
    raw: false,
    alert: true,
  }) as Promise<T>;
}

/** The expense API: like the sales API, with raw replies and quiet failures on request. */
export function expenseAPI<T = ApiResponse>(
  path: string,
  method: string,
  params?: unknown,
  raw = false,
  alert = true,
): Promise<T> {
  return sideRequest(path, method, params, {
    baseURL: config.BASE_DOMAIN_EXPENSE,
    raw,
    alert,
  }) as Promise<T>;
}
