import { useEffect, useState } from 'react';
import { requestScope } from '../../services/api/requestScope';
import { getSalaryReceiptData } from '../../services/endpoints/payroll';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { alertPayrollFailure } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';
import { buildPayStubs, isStatementList, type PayStub } from '../payrollUtils';
import type { DovrelDetailParams } from './params';

const SUCCESS_CODE = 200;

/**
 * The statements of the month at `monthIndex` of the month list: loaded when the index
 * changes, under the busy flag. A month the list lacks has no statements and asks nothing.
 */
export function useMonthStatements(
  { storeId, paymentMonth }: Partial<DovrelDetailParams>,
  monthIndex: number,
) {
  const [pages, setPages] = useState<PayStub[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const yyyyMm = paymentMonth?.[monthIndex]?.yyyyMm;
    if (storeId === undefined || typeof yyyyMm !== 'string') {
      setPages([]);
      return;
    }
    const load = async () => {
      const scope = requestScope();
      setBusy(true);
      let reply;
      try {
        reply = await getSalaryReceiptData({
          userId: await storedPayrollUserId(),
          storeId,
          yyyyMm,
        });
      } catch (failure) {
        setBusy(false);
        alertPayrollFailure(failure, scope);
        return;
      }
      setBusy(false);
      if (reply.return_code !== SUCCESS_CODE) {
        showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
      } else if (!isStatementList(reply.data)) {
        alertPayrollFailure(undefined, reply);
      } else {
        // A month without statements empties the pager, so that it says so.
        setPages(buildPayStubs(reply.data, yyyyMm));
      }
    };
    void load();
  }, [monthIndex, paymentMonth, storeId]);

  return { pages, busy };
}
