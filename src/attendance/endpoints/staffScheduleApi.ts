/*
 * Reads and posts schedules of single staff members, and reads their store staff record and
 * contract from the payroll paths. The schedule calls pass at most three arguments to
 * `apiRequest`, whereas the two payroll calls append one shared set of trailing flags.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { pathSegment } from '../../services/endpoints/pathSegment';

type Params = Parameters<typeof apiRequest>[2];
type Id = string | number;

/**
 * Fills arguments four to eight of `apiRequest`, so it has to follow exactly three others. `as
 * const` makes it a tuple; TypeScript would refuse to spread a plain array into fixed parameters.
 */
const BANK_BASE = [undefined, false, false, false, true] as const;

/**
 * The id in this path is the store's, although the reads below put a user id in the same position.
 */
export function postStaffMemberSchedule(storeId: Id, body: Params) {
  return apiRequest(
    `/v1/schedule/staff/${pathSegment(storeId)}/memberSchedule`,
    HEADERS_METHOD.post,
    body,
  );
}

/** Query: `store_id`, `search_start_date`, `search_end_date` (epoch ms). */
export function getStaffScheduleList(userId: Id, query: Params) {
  return apiRequest(`/v1/schedule/staff/${pathSegment(userId)}/list`, HEADERS_METHOD.get, query);
}

/** Query: `commute_start_time`, `commute_end_time` (epoch ms), `store_id`. */
export function getStaffScheduleByCommute(userId: Id, query: Params) {
  return apiRequest(
    `/v1/schedule/staff/scheduleByCommute/${pathSegment(userId)}`,
    HEADERS_METHOD.get,
    query,
  );
}

export function getStoreStaffInfo(storeId: Id, userId: Id) {
  return apiRequest(
    `/payroll/web/v2/corma-stores/${pathSegment(storeId)}/corma-users/${pathSegment(userId)}`,
    HEADERS_METHOD.get,
    undefined,
    ...BANK_BASE,
  );
}

export function getDovrelContract(storeId: Id, storeStaffId: Id) {
  return apiRequest(
    `/payroll/web/v2/stores/${pathSegment(storeId)}/staffs/${pathSegment(storeStaffId)}/contract`,
    HEADERS_METHOD.get,
    undefined,
    ...BANK_BASE,
  );
}
