/*
 * Sends a receipt confirmation and publishes the outcome as a remittance code. The screen watches
 * result and resets it through setResult. A thrown failure is alerted and leaves result unchanged,
 * so nothing closes.
 */
import { useCallback, useRef, useState } from 'react';
import { requestScope } from '../../services/api/requestScope';
import { settlePayRemittanceCheck, updateRemittanceStatus } from '../../services/endpoints/payroll';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { alertPayrollFailure } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';
import { REMITTANCE_CODE, type PayStub, type RemittanceCode } from '../payrollUtils';
import { markStatementSettled } from '../settledStatements';

const SUCCESS_CODE = 200;

/**
 * The confirm action of a waiting statement: a deposit statement settles the transfer, any
 * other only has its status updated. One confirmation at a time.
 */
export function useConfirmReceipt() {
  const [result, setResult] = useState<RemittanceCode>(REMITTANCE_CODE.PENDING);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render; two quick presses would
  // both pass a check on busy.
  const running = useRef(false);

  const confirm = useCallback(async (stub: PayStub) => {
    if (running.current) return;
    running.current = true;
    // Taken before the first await, so it belongs to the moment of the press.
    const scope = requestScope();
    setBusy(true);
    try {
      const userId = await storedPayrollUserId();
      const { payrollId, confirmPayrollDeposit } = stub.pdfData;
      // A missing flag counts as a status update.
      const settles = confirmPayrollDeposit === true;
      const reply = await (settles ? settlePayRemittanceCheck : updateRemittanceStatus)({
        userId,
        payrollId,
      });
      const accepted = reply.return_code === SUCCESS_CODE;
      if (accepted) markStatementSettled(payrollId);
      else showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
      // A refused deposit gives FAILURE and keeps the screen open. A status update gives
      // NOT_AVAILABLE even when refused, which closes it.
      if (settles) setResult(accepted ? REMITTANCE_CODE.SUCCESS : REMITTANCE_CODE.FAILURE);
      else setResult(REMITTANCE_CODE.NOT_AVAILABLE);
    } catch (failure) {
      alertPayrollFailure(failure, scope);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { result, setResult, busy, confirm };
}
