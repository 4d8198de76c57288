import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { requestScope } from '../../services/api/requestScope';
import { getSalaryReceiptList } from '../../services/endpoints/payroll';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { alertPayrollFailure, endsPayrollSession } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';
import type { WorkplaceEntry } from '../payrollUtils';
import { isStatementSettled } from '../settledStatements';
import { opensConfirmation } from './autoConfirm';
import { DovrelStaffView } from './DovrelStaffView';
import { useInviteCode } from './useInviteCode';
import { useStaffLoads } from './useStaffLoads';

export type { DovrelStaffParams } from './params';

const SUCCESS_CODE = 200;

/** The payroll home: connected workplaces, the invitation code and the receipt confirmation. */
export function DovrelStaff() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'DovrelStaff'>>();
  const isCancelConfirm = params?.isCancelConfirm === true;
  const { inviteShown, setInviteShown, workplaces, flags, pending, reload } = useStaffLoads();
  const hideInvite = useCallback(() => setInviteShown(false), [setInviteShown]);
  // An accepted code connects a workplace: the home loads again to list it.
  const onCodeAccepted = useCallback(() => {
    hideInvite();
    void reload();
  }, [hideInvite, reload]);
  const invite = useInviteCode(onCodeAccepted);

  useEffect(() => {
    // Statements that arrive once the user has moved on to another screen wait for the next
    // visit, whose loads bring them again.
    if (!navigation.isFocused()) return;
    const waiting = pending.filter((stub) => !isStatementSettled(stub.pdfData.payrollId));
    const now = new Date();
    if (!opensConfirmation({ flags, pendingCount: waiting.length, now, isCancelConfirm })) return;
    navigation.navigate('DovrelDetailConfirm', { payStubDataProp: waiting });
  }, [flags, isCancelConfirm, navigation, pending]);

  const lastTap = useRef(0);
  const openWorkplace = useCallback(
    async (workplace: WorkplaceEntry) => {
      const tap = ++lastTap.current;
      // Only the reply to the latest tap acts, and only while the home is on top: a workplace
      // tapped before another, or before the user moved on, opens and alerts nothing.
      const answersUser = () => tap === lastTap.current && navigation.isFocused();
      const scope = requestScope();
      try {
        const reply = await getSalaryReceiptList({
          userId: await storedPayrollUserId(),
          storeId: workplace.id,
        });
        if (!answersUser()) return;
        if (reply.return_code !== SUCCESS_CODE) {
          showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
          return;
        }
        if (!Array.isArray(reply.data)) {
          alertPayrollFailure(undefined, reply);
          return;
        }
        const paymentMonth = reply.data.map((month) => ({ yyyyMm: month.yyyy_mm }));
        navigation.navigate('DovrelDetail', { storeId: workplace.id, paymentMonth });
      } catch (failure) {
        if (answersUser() || endsPayrollSession(failure)) alertPayrollFailure(failure, scope);
      }
    },
    [navigation],
  );

  return (
    <DovrelStaffView
      workplaces={workplaces}
      onPressWorkplace={(workplace) => void openWorkplace(workplace)}
      inviteShown={inviteShown}
      onCloseInvite={hideInvite}
      invite={invite}
    />
  );
}
