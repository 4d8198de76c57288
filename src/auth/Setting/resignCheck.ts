import { requestScope } from '../../services/api/requestScope';
import { StoreInfoService } from '../../services/endpoints/store';
import { alertHandedBackFailure } from '../../services/sharedUtils';

/** What stands in the way of a withdrawal. */
export type ResignCheckResult = 'USING_SERVICE_OWNER' | 'ENABLED_STAFF' | 'OK';

/** Roles of a workplace's owner, whose service must be cancelled first. */
const OWNER_ROLES = new Set([4, 6]);
/** Roles of someone still employed at a workplace. */
const STAFF_ROLES = new Set([8, 16, 32, 10, 18, 34]);

/** The outcome of the owner list: an owner role ends the walk, a staff role is remembered. */
export function ownerListOutcome(storeList: unknown): ResignCheckResult {
  let outcome: ResignCheckResult = 'OK';
  if (!Array.isArray(storeList)) return outcome;
  for (const store of storeList as unknown[]) {
    const role = Number((store as { role_id?: unknown } | null)?.role_id);
    if (OWNER_ROLES.has(role)) return 'USING_SERVICE_OWNER';
    if (STAFF_ROLES.has(role)) outcome = 'ENABLED_STAFF';
  }
  return outcome;
}

/** A list that could not be read counts as empty; a reply handed back gets its alert here. */
function noList(failure: unknown): never[] {
  alertHandedBackFailure(failure);
  return [];
}

/**
 * The check before a withdrawal: the owner list first, then, when it named no role, the
 * workplaces of the staff member. A failed request counts as empty, after its alert; both run
 * in one scope, so that an owner list that got no reply in time leaves the staff
 * list unasked and the check waits one time-out at most.
 */
export async function resignCheck(): Promise<ResignCheckResult> {
  const steps = requestScope();
  const storeList = await steps
    .run(() => StoreInfoService.ownerList())
    .then((reply) => reply.storeList, noList);
  const outcome = ownerListOutcome(storeList);
  if (outcome !== 'OK') return outcome;
  const storeInfo = await steps
    .run(() => StoreInfoService.getStaffInfo())
    .then((reply) => reply.store_info, noList);
  return Array.isArray(storeInfo) && storeInfo.length > 0 ? 'ENABLED_STAFF' : 'OK';
}
