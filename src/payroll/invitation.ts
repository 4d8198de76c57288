import { useEffect, useRef } from 'react';
import { showAlert } from '../platform/alert';
import type { RequestScope } from '../services/api/requestScope';
import { compareInvitation } from '../services/endpoints/payroll';
import { showErrorAlertWithConfirm } from '../services/sharedUtils';
import { alertPayrollFailure } from './payrollFailure';
import { storedPayrollUserId } from './payrollUserId';

export const INVITE_TEXTS = Object.freeze({
  refused: '사업장 초대 코드를 확인해주세요.',
  confirm: '확인',
});

/**
 * How an invitation code ended: connected, refused (with the server's text, if any, and the
 * reply it came with), or failed (no failure for a reply that tells nothing).
 */
export type InvitationOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; text?: string; reply: unknown }
  | { kind: 'failed'; failure: unknown };

/** Sends the typed code as typed; the workplace is connected on 200 with a `data` not null. */
export async function sendInvitation(code: string): Promise<InvitationOutcome> {
  try {
    const userId = await storedPayrollUserId();
    const reply = await compareInvitation({
      bodyParams: { dovrel_user_id: String(userId), invitation_code: code },
    });
    // a reply without its `data` member tells nothing about the code
    if (!('data' in reply)) return { kind: 'failed', failure: undefined };
    if (reply.return_code === 200 && reply.data !== null) return { kind: 'accepted' };
    return {
      kind: 'refused',
      text: typeof reply.data === 'string' ? reply.data : undefined,
      reply,
    };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

/**
 * The alerts of an outcome: a refusal's own text before the fixed refusal alert, a failure by
 * the payroll failure rule in the `scope` the code was sent from (4002 ends the payroll
 * session).
 */
export function reportInvitation(outcome: InvitationOutcome, scope: RequestScope): void {
  if (outcome.kind === 'refused' && outcome.text !== undefined) {
    showErrorAlertWithConfirm({ returnMessage: outcome.text, answering: outcome.reply });
  } else if (outcome.kind === 'failed') {
    alertPayrollFailure(outcome.failure, scope);
  }
}

/** The fixed alert of a refused code, once each time `refused` turns on; its button runs `clear`. */
export function useRefusedCodeAlert(refused: boolean, clear: () => void): void {
  const latestClear = useRef(clear);
  useEffect(() => {
    latestClear.current = clear;
  }, [clear]);
  useEffect(() => {
    if (!refused) return;
    showAlert(
      '',
      INVITE_TEXTS.refused,
      [{ text: INVITE_TEXTS.confirm, onPress: () => latestClear.current() }],
      { cancelable: false },
    );
  }, [refused]);
}
