/*
 * Serves two payroll reads that build on each other. The first turns the app's workplace id into
 * the payroll ids storeId and storeStaffId; the second takes those two ids and answers the
 * staffNum.
 */
import type { StandinService } from '../../core/service';
import { PAYROLL_STAFF } from '../../fixtures/scheduleTab';
import { sessionOf } from '../../signing/guards';

const notFound = { json: { return_code: 404, return_message: 'No staff record.' } };

/** The staff member's record in the payroll web service and its contract, by workplace. */
export function registerPayrollStaff(service: StandinService) {
  service.get('/payroll/web/v2/corma-stores/:storeId/corma-users/:userId', (req) => {
    const staff = PAYROLL_STAFF[Number(req.params.storeId)];
    if (req.params.userId !== String(sessionOf(req)?.userId)) return notFound;
    // A workplace without payroll: a record without the staff ids.
    const storeStaff = staff ? { storeId: staff.storeId, storeStaffId: staff.storeStaffId } : {};
    return { json: { return_code: 200, return_message: '', response: { storeStaff } } };
  });

  service.get('/payroll/web/v2/stores/:storeId/staffs/:storeStaffId/contract', (req) => {
    // The table is keyed by the app's workplace id, which this path does not carry, so the entries
    // are searched by their own ids, compared as text like the path parameters.
    const staff = Object.values(PAYROLL_STAFF).find(
      (entry) =>
        String(entry.storeId) === req.params.storeId &&
        String(entry.storeStaffId) === req.params.storeStaffId,
    );
    if (!staff) return notFound;
    return {
      json: { return_code: 200, return_message: '', response: { staffNum: staff.staffNum } },
    };
  });
}
