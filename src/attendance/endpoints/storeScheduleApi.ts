/*
 * Groups the schedule endpoints of a store: editing elements, lists, templates, temporary
 * permissions, member requests, retirement and the calendar summary. Three handlers are bound to
 * their paths at load time, and the other functions call `apiRequest` per request. Most store
 * paths come from one helper that encodes the store id, while callers encode whatever values they
 * add after it.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { APIHandler, FetchApi } from '../../services/api/APIHandler';
import { pathSegment } from '../../services/endpoints/pathSegment';
import { RETURN_CODE } from '../scheduleFormatter';

type Params = Parameters<typeof apiRequest>[2];
type AcceptedCodes = Parameters<typeof apiRequest>[3];
type Id = string | number;

const post = (path: string) => APIHandler(FetchApi.fetchDataFromUrlByPost, path);
/**
 * Only the store id is encoded. `rest` goes in as it is because it may hold "/" and "?" on
 * purpose, as in `rolls?date=20240305`, so a caller must pass each variable part of it through
 * `pathSegment` first.
 */
const schedulePath = (storeId: Id, rest: string) => `/v1/schedule/${pathSegment(storeId)}/${rest}`;

export const create = post('/api/v3/schedule/manage/create');
export const element = post('/api/v3/schedule/manage/delete/element');
export const updateElement = post('/api/v3/schedule/manage/update/element');

/**
 * Reads from the v3 manage path; `getScheduleMemberRequest` below has a similar name but reads a
 * separate v1 path.
 */
export function scheduleMemberRequest(params: Params) {
  return apiRequest('/api/v3/schedule/manage/scheduleMemberRequest', HEADERS_METHOD.get, params);
}

export function scheduleMemberRequestApprove(body: Params) {
  return apiRequest(
    '/api/v3/schedule/manage/scheduleMemberRequest/approve',
    HEADERS_METHOD.post,
    body,
  );
}

export function getScheduleTemplate(storeId: Id, params?: Params) {
  return apiRequest(schedulePath(storeId, 'template'), HEADERS_METHOD.get, params);
}

export function getScheduleList(storeId: Id, params: Params, acceptedCodes?: AcceptedCodes) {
  return apiRequest(schedulePath(storeId, 'list'), HEADERS_METHOD.get, params, acceptedCodes);
}

/**
 * The date is already part of the path, hence the empty params object. `getScheduleRollByStaff`
 * uses the same `rolls` path with POST and a body.
 */
export function getScheduleCardList(storeId: Id, date: Id) {
  return apiRequest(
    schedulePath(storeId, `rolls?date=${pathSegment(date)}`),
    HEADERS_METHOD.get,
    {},
  );
}

export function postScheduleList(storeId: Id, body: Params) {
  return apiRequest(schedulePath(storeId, 'list'), HEADERS_METHOD.post, body);
}

export function getSchedulePermission(storeId: Id, params: Params, acceptedCodes?: AcceptedCodes) {
  return apiRequest(
    schedulePath(storeId, 'temp/qualification'),
    HEADERS_METHOD.get,
    params,
    acceptedCodes,
  );
}

/**
 * Passes two fixed return codes as the fourth argument, 30404 and 30407 in the endpoint test,
 * where `getSchedulePermission` leaves that list to its caller.
 */
export function postSchedulePermission(storeId: Id, body: Params) {
  return apiRequest(schedulePath(storeId, 'temp/qualification'), HEADERS_METHOD.post, body, [
    RETURN_CODE.SCHEDULE_AUTH_ERROR,
    RETURN_CODE.SCHEDULE_SETTING_ERROR,
  ]);
}

/**
 * The id becomes one more segment after the path used for posting a permission: store 12 and id 3
 * give `/v1/schedule/12/temp/qualification/3`.
 */
export function revertSchedulePermission(storeId: Id, id: Id, body: Params) {
  return apiRequest(
    schedulePath(storeId, `temp/qualification/${pathSegment(id)}`),
    HEADERS_METHOD.post,
    body,
  );
}

export function getScheduleRollByStaff(storeId: Id, body: Params) {
  return apiRequest(schedulePath(storeId, 'rolls'), HEADERS_METHOD.post, body);
}

export function getScheduleMemberRequest(params: Params) {
  return apiRequest('/v1/schedule/scheduleMemberRequest', HEADERS_METHOD.get, params);
}

export function approveScheduleMemberRequest(storeId: Id, body: Params) {
  return apiRequest(
    schedulePath(storeId, 'scheduleMemberRequest/approve'),
    HEADERS_METHOD.post,
    body,
  );
}

export function postRetirementSchedule(storeId: Id, id: Id, body: Params) {
  return apiRequest(
    schedulePath(storeId, `retirement/${pathSegment(id)}`),
    HEADERS_METHOD.post,
    body,
  );
}

/**
 * The final true lands in the position that `getStoreSetting` calls `silent`; here the caller
 * cannot change it. The undefined keeps the accepted codes empty.
 */
export function getDashboardScheduleRequest(storeId: Id, params: Params) {
  return apiRequest(
    schedulePath(storeId, 'dashboard/scheduleStaffRequest'),
    HEADERS_METHOD.get,
    params,
    undefined,
    true,
  );
}

/**
 * Posts to the store's `contract` path, which the function name does not show.
 */
export function updateSchedule(storeId: Id, body: Params) {
  return apiRequest(schedulePath(storeId, 'contract'), HEADERS_METHOD.post, body);
}

/**
 * Both bounds are encoded separately, so a "&" inside one cannot add a parameter. Starting at 1
 * and ending at 2 gives `summary?start_time=1&end_time=2`.
 */
export function getScheduleCalendar(storeId: Id, start: Id, end: Id) {
  return apiRequest(
    schedulePath(storeId, `summary?start_time=${pathSegment(start)}&end_time=${pathSegment(end)}`),
    HEADERS_METHOD.get,
  );
}
