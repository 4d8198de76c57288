import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  getStaffStoreList,
  getUsersInfo,
  hasSalaryReceipt,
  hasStaffInviteCode,
} from '../../services/endpoints/payroll';
import { requestScope, type RequestScope } from '../../services/api/requestScope';
import { workplaceTime } from '../../services/dates';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { alertPayrollFailure, codeOf, endsPayrollSession } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';
import {
  buildPayStubs,
  formatWorkplace,
  isStatementList,
  type PayStub,
  type WorkplaceEntry,
} from '../payrollUtils';
import { accountFlags, type AccountFlags } from './autoConfirm';

const SUCCESS_CODE = 200;
const NO_STATEMENTS = 400;

/** A resolved reply with another code than 200: its message is alerted. */
const alertMessage = (reply: { return_message?: string }) =>
  showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });

/** What a load tells the run: the payroll session is over, so nothing more is sent. */
type LoadEnd = 'sessionEnded' | undefined;

/**
 * The failure rule of one load, alerted in the `scope` of the run; a failure that ended the
 * payroll session ends the run.
 */
function failed(failure: unknown, scope: RequestScope): LoadEnd {
  alertPayrollFailure(failure, scope);
  return endsPayrollSession(failure) ? 'sessionEnded' : undefined;
}

/**
 * The payroll home's data: each time the screen gains focus, the connection status, the
 * workplaces, the account flags and the waiting statements load one after the other; a
 * failure in one does not stop the next, unless it ended the payroll session (and without a
 * stored payroll user there is nobody to ask for).
 */
export function useStaffLoads() {
  const [inviteShown, setInviteShown] = useState(false);
  const [workplaces, setWorkplaces] = useState<WorkplaceEntry[]>();
  const [flags, setFlags] = useState<AccountFlags>({ flagA: false, flagB: false });
  const [pending, setPending] = useState<PayStub[]>([]);

  const loadConnection = useCallback(async (scope: RequestScope): Promise<LoadEnd> => {
    try {
      const reply = await hasStaffInviteCode();
      if (reply.return_code !== SUCCESS_CODE) {
        alertMessage(reply);
        return;
      }
      const connected = reply.data?.isConnected;
      if (typeof connected !== 'boolean') {
        alertPayrollFailure(undefined, reply);
        return;
      }
      setInviteShown(!connected);
    } catch (failure) {
      return failed(failure, scope);
    }
  }, []);

  const loadWorkplaces = useCallback(async (scope: RequestScope): Promise<LoadEnd> => {
    try {
      const reply = await getStaffStoreList();
      if (reply.return_code !== SUCCESS_CODE) {
        alertMessage(reply);
        return;
      }
      setWorkplaces(formatWorkplace(Array.isArray(reply.data) ? reply.data : undefined));
    } catch (failure) {
      return failed(failure, scope);
    }
  }, []);

  const loadFlags = useCallback(
    async (userId: string | number, scope: RequestScope): Promise<LoadEnd> => {
      try {
        const reply = await getUsersInfo({ userId });
        if (reply.return_code !== SUCCESS_CODE || !reply.user) return;
        const next = accountFlags(reply.user);
        setFlags((now) => (now.flagA === next.flagA && now.flagB === next.flagB ? now : next));
      } catch (failure) {
        // the flags stay as they were, silently, unless the session is over
        if (endsPayrollSession(failure)) return failed(failure, scope);
      }
    },
    [],
  );

  const loadPending = useCallback(
    async (userId: string | number, scope: RequestScope): Promise<LoadEnd> => {
      try {
        const reply = await hasSalaryReceipt({ userId });
        if (reply.return_code !== SUCCESS_CODE || reply.success !== true) {
          alertMessage(reply);
          return;
        }
        if (!isStatementList(reply.data)) {
          alertPayrollFailure(undefined, reply);
          return;
        }
        if (reply.data.length > 0) {
          setPending(buildPayStubs(reply.data, workplaceTime().format('YYYY-MM')));
        }
      } catch (failure) {
        if (codeOf(failure) !== NO_STATEMENTS) return failed(failure, scope);
      }
    },
    [],
  );

  const loadAll = useCallback(async () => {
    const scope = requestScope();
    if ((await loadConnection(scope)) === 'sessionEnded') return;
    if ((await loadWorkplaces(scope)) === 'sessionEnded') return;
    const userId = await storedPayrollUserId();
    if (userId === '') return;
    if ((await loadFlags(userId, scope)) === 'sessionEnded') return;
    await loadPending(userId, scope);
  }, [loadConnection, loadFlags, loadPending, loadWorkplaces]);

  useFocusEffect(
    useCallback(() => {
      void loadAll();
    }, [loadAll]),
  );

  return { inviteShown, setInviteShown, workplaces, flags, pending, reload: loadAll };
}
