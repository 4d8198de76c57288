import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  getStaffStoreList,
  getUsersInfo,
  hasSalaryReceipt,
  hasStaffInviteCode,
} from '../../services/endpoints/payroll';
import { workplaceTime } from '../../services/dates';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { alertPayrollFailure, codeOf } from '../payrollFailure';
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
  showErrorAlertWithConfirm({ returnMessage: reply.return_message });

/**
 * The payroll home's data: each time the screen gains focus, the connection status, the
 * workplaces, the account flags and the waiting statements load one after the other; a
 * failure in one does not stop the next.
 */
export function useStaffLoads() {
  const [inviteShown, setInviteShown] = useState(false);
  const [workplaces, setWorkplaces] = useState<WorkplaceEntry[]>();
  const [flags, setFlags] = useState<AccountFlags>({ flagA: false, flagB: false });
  const [pending, setPending] = useState<PayStub[]>([]);

  const loadConnection = useCallback(async () => {
    try {
      const reply = await hasStaffInviteCode();
      if (reply.return_code !== SUCCESS_CODE) return alertMessage(reply);
      const connected = reply.data?.isConnected;
      if (typeof connected !== 'boolean') return alertPayrollFailure(undefined);
      setInviteShown(!connected);
    } catch (failure) {
      alertPayrollFailure(failure);
    }
  }, []);

  const loadWorkplaces = useCallback(async () => {
    try {
      const reply = await getStaffStoreList();
      if (reply.return_code !== SUCCESS_CODE) return alertMessage(reply);
      setWorkplaces(formatWorkplace(Array.isArray(reply.data) ? reply.data : undefined));
    } catch (failure) {
      alertPayrollFailure(failure);
    }
  }, []);

  const loadFlags = useCallback(async () => {
    try {
      const reply = await getUsersInfo({ userId: await storedPayrollUserId() });
      if (reply.return_code !== SUCCESS_CODE || !reply.user) return;
      const next = accountFlags(reply.user);
      setFlags((now) => (now.flagA === next.flagA && now.flagB === next.flagB ? now : next));
    } catch {
      // the flags stay as they were
    }
  }, []);

  const loadPending = useCallback(async () => {
    try {
      const reply = await hasSalaryReceipt({ userId: await storedPayrollUserId() });
      if (reply.return_code !== SUCCESS_CODE || reply.success !== true) return alertMessage(reply);
      if (!isStatementList(reply.data)) return alertPayrollFailure(undefined);
      if (reply.data.length > 0) {
        setPending(buildPayStubs(reply.data, workplaceTime().format('YYYY-MM')));
      }
    } catch (failure) {
      if (codeOf(failure) !== NO_STATEMENTS) alertPayrollFailure(failure);
    }
  }, []);

  const loadAll = useCallback(async () => {
    await loadConnection();
    await loadWorkplaces();
    await loadFlags();
    await loadPending();
  }, [loadConnection, loadFlags, loadPending, loadWorkplaces]);

  useFocusEffect(
    useCallback(() => {
      void loadAll();
    }, [loadAll]),
  );

  return { inviteShown, setInviteShown, workplaces, flags, pending, reload: loadAll };
}
