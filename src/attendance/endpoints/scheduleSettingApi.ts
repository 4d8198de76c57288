/*
 * Covers schedule queries by date or element, a store's schedule settings and the schedule
 * tutorial state. The queries are handlers bound at load time; the rest call `apiRequest`
 * directly, where reading and writing share one path and differ only in the method.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { APIHandler, FetchApi } from '../../services/api/APIHandler';
import { pathSegment } from '../../services/endpoints/pathSegment';

type Params = Parameters<typeof apiRequest>[2];
type Id = string | number;

const post = (path: string) => APIHandler(FetchApi.fetchDataFromUrlByPost, path);

export const rollsAndSchedulesByDate = post('/api/v3/schedule/query/rollsAndSchedulesByDate');
export const schedulesByDate = post('/api/v3/schedule/query/schedulesByDate');
export const rollsByElements = post('/api/v3/schedule/query/rollsByElements');

/**
 * `silent` is the fifth argument of `apiRequest`, so the undefined before it must stay to hold the
 * fourth place. It is passed even when left out: `getStoreSetting(12)` still sends false.
 */
export function getStoreSetting(storeId: Id, params?: Params, silent = false) {
  return apiRequest(
    `/v1/schedule/store/${pathSegment(storeId)}/setting`,
    HEADERS_METHOD.get,
    params,
    undefined,
    silent,
  );
}

export function postStoreSetting(storeId: Id, body: Params) {
  return apiRequest(
    `/v1/schedule/store/${pathSegment(storeId)}/setting`,
    HEADERS_METHOD.post,
    body,
  );
}

export function checkScheduleTutorial() {
  return apiRequest('/v1/schedule/tutorial', HEADERS_METHOD.get);
}

export function setScheduleTutorial(body: Params) {
  return apiRequest('/v1/schedule/tutorial', HEADERS_METHOD.post, body);
}
