/*
 * Holds the typed code and takes it through sending: busy goes up, the outcome is reported, then
 * acceptance calls back or refusal raises an alert.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { requestScope } from '../../services/api/requestScope';
import { ERROR_TYPE, type ErrorType } from '../errorType';
import { reportInvitation, sendInvitation, useRefusedCodeAlert } from '../invitation';

/** The invitation code: typing, sending it and the alert of a refused code. */
export function useInviteCode(onAccepted: () => void) {
  const [code, setCode] = useState('');
  const [failureType, setFailureType] = useState<ErrorType | ''>('');
  const [busy, setBusy] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // The empty string means no alert. Closing resets to it, because setting the same failure type
  // twice in a row would cause no new render.
  useRefusedCodeAlert(failureType !== '', () => setFailureType(''));

  const send = useCallback(async () => {
    const scope = requestScope();
    setBusy(true);
    const outcome = await sendInvitation(code);
    setBusy(false);
    reportInvitation(outcome, scope);
    if (outcome.kind === 'accepted') onAccepted();
    else if (outcome.kind === 'refused') setFailureType(ERROR_TYPE.ADD_WORK_PLACE_FAILURE);
    inputRef.current?.blur();
  }, [code, onAccepted]);

  return {
    code,
    setCode,
    busy,
    inputRef,
    confirmDisabled: code === '',
    // Drops the promise, so callers get a plain handler.
    send: () => void send(),
  };
}
