import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { showAlert } from '../../platform/alert';
import { compareInvitation } from '../../services/endpoints/payroll';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { ERROR_TYPE, type ErrorType } from '../errorType';
import { alertPayrollFailure } from '../payrollFailure';
import { storedPayrollUserId } from '../payrollUserId';

export const INVITE_TEXTS = Object.freeze({
  refused: '사업장 초대 코드를 확인해주세요.',
  confirm: '확인',
});

const SUCCESS_CODE = 200;

/** The invitation code: typing, sending it and the alert of a refused code. */
export function useInviteCode(onAccepted: () => void) {
  const [code, setCode] = useState('');
  const [failureType, setFailureType] = useState<ErrorType | ''>('');
  const [busy, setBusy] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (failureType === '') return;
    showAlert(
      '',
      INVITE_TEXTS.refused,
      [{ text: INVITE_TEXTS.confirm, onPress: () => setFailureType('') }],
      { cancelable: false },
    );
  }, [failureType]);

  const send = useCallback(async () => {
    setBusy(true);
    try {
      const userId = await storedPayrollUserId();
      const reply = await compareInvitation({
        bodyParams: { dovrel_user_id: String(userId), invitation_code: code },
      });
      setBusy(false);
      if (!('data' in reply)) {
        // a reply without its `data` member tells nothing about the code
        alertPayrollFailure(undefined);
      } else if (reply.return_code === SUCCESS_CODE && reply.data !== null) {
        onAccepted();
      } else {
        if (typeof reply.data === 'string') {
          showErrorAlertWithConfirm({ returnMessage: reply.data });
        }
        setFailureType(ERROR_TYPE.ADD_WORK_PLACE_FAILURE);
      }
    } catch (failure) {
      setBusy(false);
      alertPayrollFailure(failure);
    }
    inputRef.current?.blur();
  }, [code, onAccepted]);

  return {
    code,
    setCode,
    busy,
    inputRef,
    confirmDisabled: code === '',
    send: () => void send(),
  };
}
