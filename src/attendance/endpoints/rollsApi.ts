/*
 * Offers the attendance roll endpoints, all of them POST, through two routes. The first group is
 * made of handlers bound to a path once, when the module loads; the second consists of functions
 * that call `apiRequest` with a body each time. The paths are constants, so ids and filters travel
 * in the body and nothing needs encoding.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { APIHandler, FetchApi } from '../../services/api/APIHandler';

/**
 * Taken from the third parameter of `apiRequest`, so the wrappers follow its signature without a
 * separate type to maintain.
 */
type Body = Parameters<typeof apiRequest>[2];

/**
 * Returns the handler that `APIHandler` builds and sends nothing itself.
 */
const post = (path: string) => APIHandler(FetchApi.fetchDataFromUrlByPost, path);

export const getRequestModifyRollsList = post('/api/v3/rolls/getRequestModifyRollsList');
export const getRequestModifyRollsInfo = post('/api/v3/rolls/getRequestModifyRollsInfo');
export const updateRollsRequestModify = post('/api/v3/rolls/updateRollsRequestModify');
export const getAbnormalCommuteForStore = post('/api/v3/rolls/getAbnormalCommuteForStore');
export const getAbnormalCommuteForStoreDate = post('/api/v3/rolls/getAbnormalCommuteForStoreDate');
export const getDeviceDuplicateList = post('/api/v3/rolls/getDeviceDuplicateList');
export const confirmRollsDeviceDuplicate = post('/api/v3/rolls/confirmRollsDeviceDuplicate');
export const isValidServicePeriod = post('/api/v3/rolls/isValidServicePeriod');

export function getRequestExtraRollsList(body: Body) {
  return apiRequest('/api/v3/rolls/getRequestExtraRollsList', HEADERS_METHOD.post, body);
}

export function getRequestExtraDecisionList(body: Body) {
  return apiRequest('/api/v3/rolls/getRequestExtraDecisionList', HEADERS_METHOD.post, body);
}

export function updateRequestExtraRolls(body: Body) {
  return apiRequest('/api/v3/rolls/updateRequestExtraRolls', HEADERS_METHOD.post, body);
}

export function requestExtraRolls(body: Body) {
  return apiRequest('/api/v3/rolls/requestExtraRolls', HEADERS_METHOD.post, body);
}
