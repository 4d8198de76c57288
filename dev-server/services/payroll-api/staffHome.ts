/*
 * Plays the payroll home of a staff member from three lists held in the closure of the register
 * function: connected workplaces, waiting statements and received confirmations. Accepting an
 * invitation code adds a workplace, and that opens the waiting list and the workplace's months and
 * statements. Confirming a statement takes it off the waiting list and records how it was
 * confirmed. A reset empties the connections and confirmations and reloads the waiting statements,
 * while stores, months and month statements are read from the fixtures on each call.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { demoPayrollStores } from '../../fixtures/appWide';
import {
  demoMonthStatements,
  demoReceiptMonths,
  demoWaitingStatements,
  EXPIRED_INVITATION_CODE,
  INVITATION_CODES,
  type WaitingStatement,
} from '../../fixtures/payStatements';
import { payrollSessionOf } from '../../signing/guards';

/**
 * `success` follows from the code: 200 gives true, 404 or 409 gives false.
 */
const reply = (code: number, message: string, members: Record<string, unknown> = {}) => ({
  json: { success: code === 200, return_code: code, return_message: message, ...members },
});
const ok = (members: Record<string, unknown> = {}): StandinReply => reply(200, '', members);
const NOT_OWN = reply(404, '사용자를 찾을 수 없습니다.');

/** Whether the signed session belongs to the user id of the path (sent as one plain segment). */
const isOwn = (req: StandinRequest) => String(payrollSessionOf(req)?.userId) === req.params.userId;

/**
 * The payroll home of a staff member: the connection to workplaces through invitation codes,
 * the connected workplaces, the statements that wait for a confirmation of receipt (a
 * confirmed one leaves the list), the months with statements of each workplace and their
 * statements.
 */
export function registerStaffHomeRoutes(service: StandinService) {
  // Store ids without duplicates; both places that add to the list keep it so.
  let connected: number[] = [];
  let waiting: WaitingStatement[] = [];
  /** Confirmations received, in order: the statement and how it was confirmed. */
  let confirmations: { payrollId: number; kind: 'settle' | 'status' }[] = [];
  service.onReset(() => {
    connected = [];
    waiting = demoWaitingStatements();
    confirmations = [];
  });

  service.get('/payroll/api/v1/dovrel/staff/connect/status', () =>
    ok({ data: { isConnected: connected.length > 0 } }),
  );
  service.get('/payroll/api/v1/dovrel/staff/stores', () =>
    ok({ data: demoPayrollStores().filter((store) => connected.includes(store.store_id)) }),
  );
  service.post('/payroll/api/v1/dovrel/staff/invitation/accept/update', (req) => {
    const sessionUser = String(payrollSessionOf(req)?.userId);
    // Compared as text without conversion, so the body must send the user id as a string; a number
    // is refused even when it is the right one.
    if (req.body.dovrel_user_id !== sessionUser) return NOT_OWN;
    const code = typeof req.body.invitation_code === 'string' ? req.body.invitation_code : '';
    if (code === EXPIRED_INVITATION_CODE) {
      // Built by hand because `reply` would set `success` to false for 410. Here `success` stays
      // true and the explanation travels in `data`, not in `return_message`.
      return {
        json: {
          success: true,
          return_code: 410,
          return_message: '',
          data: '만료된 초대 코드입니다.',
        },
      };
    }
    const storeId = INVITATION_CODES[code];
    // An unknown code is no error: it answers 200 with `data` null, so a caller has to look at
    // `data` to tell it from a connection.
    if (storeId === undefined) return ok({ data: null });
    // Sending the same code again leaves the list as it is and still answers the store id.
    if (!connected.includes(storeId)) connected = [...connected, storeId];
    return ok({ data: { store_id: storeId } });
  });

  // The waiting list shows as empty until at least one workplace is connected; after that it is
  // sent whole, not filtered by workplace.
  service.get('/payroll/api/v1/dovrel/staff/:userId/salary/receipt/mobile', (req) =>
    isOwn(req) ? ok({ data: connected.length > 0 ? waiting : [] }) : NOT_OWN,
  );
  service.get('/payroll/api/v1/dovrel/staff/:userId/stores/:storeId/salary/receipt/list', (req) => {
    if (!isOwn(req)) return NOT_OWN;
    const storeId = Number(req.params.storeId);
    if (!connected.includes(storeId)) return reply(404, '연결되지 않은 사업장입니다.');
    return ok({ data: demoReceiptMonths()[storeId] ?? [] });
  });
  service.get(
    '/payroll/api/v1/dovrel/staff/:userId/stores/:storeId/salary/receipt/mobile/:yyyyMm',
    (req) => {
      if (!isOwn(req)) return NOT_OWN;
      const storeId = Number(req.params.storeId);
      if (!connected.includes(storeId)) return reply(404, '연결되지 않은 사업장입니다.');
      // A store or month without fixture statements answers an empty list; only an unconnected
      // store gets 404.
      return ok({ data: demoMonthStatements()[storeId]?.[req.params.yyyyMm] ?? [] });
    },
  );

  // Serves both confirmation routes, which differ only in the `kind` recorded. The first
  // confirmation of a statement removes it from `waiting`, so a second one, by either route, finds
  // nothing and answers 409 without adding a record.
  const confirm = (req: StandinRequest, kind: 'settle' | 'status') => {
    if (!isOwn(req)) return NOT_OWN;
    const payrollId = Number(req.params.payrollId);
    if (!waiting.some((statement) => statement.receipt.payrollId === payrollId)) {
      return reply(409, '이미 확인된 명세서입니다.');
    }
    waiting = waiting.filter((statement) => statement.receipt.payrollId !== payrollId);
    confirmations.push({ payrollId, kind });
    return ok();
  };
  service.post(
    '/payroll/api/v1/settlepay/remittance/dovrel/payrolls/:payrollId/users/:userId',
    (req) => confirm(req, 'settle'),
  );
  service.post('/payroll/api/v1/dovrel/staff/:userId/payrolls/:payrollId/salary/status', (req) =>
    confirm(req, 'status'),
  );
  service.controlRoute('GET', '/__standin/payroll/confirmations', () => ({ json: confirmations }));
  // Connects the member to workplaces without a code: {"storeIds": [12, 34]}.
  service.controlRoute('POST', '/__standin/payroll/connect', (req) => {
    const ids = Array.isArray(req.body.storeIds) ? req.body.storeIds.map(Number) : [];
    // The set drops repeats: with 12 connected, sending [12, "34"] gives [12, 34], as the ids were
    // made numbers first. A body without an array adds nothing and just reads the list back.
    connected = [...new Set([...connected, ...ids])];
    return { json: { connected } };
  });
}
