/*
 * Reads a staff member's annual leave in a store, in full or for one year; both calls build on one
 * shared base path, whose ids are encoded before being joined.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { pathSegment } from '../../services/endpoints/pathSegment';

type Id = string | number;

const annualLeavePath = (storeId: Id, userId: Id) =>
  `/v1/schedule/stores/${pathSegment(storeId)}/staffs/${pathSegment(userId)}/annual-leave`;

export function getStaffAnnualLeave(storeId: Id, userId: Id) {
  return apiRequest(annualLeavePath(storeId, userId), HEADERS_METHOD.get);
}

export function getStaffAnnualLeaveByYear(storeId: Id, userId: Id, year: Id) {
  return apiRequest(`${annualLeavePath(storeId, userId)}/${pathSegment(year)}`, HEADERS_METHOD.get);
}
