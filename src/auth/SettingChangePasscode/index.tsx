/*
 * Runs the passcode change as a small state machine: one effect receives each completed entry and
 * judges it by the current status as the current passcode, the first new one or its confirmation.
 * The server decides on the current passcode, local rules on the new one, and only a matching
 * confirmation is sent. A phone verification can replace the first step; its result waits in refs
 * and turns the final request into a reset. Both requests go through one helper that handles the
 * busy flag and failures.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  LIMIT_WRONG_PASSWORD_COUNT,
  PASSCODE_STATUS,
  type PasscodeStatus,
} from '../../services/appConstants';
import {
  PAYROLL_SESSION_EXPIRED,
  postUsersInfo,
  postUsersOriPassword,
  postUsersPassword,
} from '../../services/endpoints/payroll';
import { requestScope, type RequestScope } from '../../services/api/requestScope';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { showErrorAlertWithConfirm, showToast } from '../../services/sharedUtils';
import type { KcbOkCertPhoneParams } from '../KcbOkCertPhone/params';
import { resetBody, type KcbResultVO } from '../passcode/kcbResult';
import { CODES_LENGTH, type PasscodeCodes } from '../passcode/passcodeCodes';
import {
  checkPasswordPhoneNum,
  checkPasswordRequirement,
  checkSamePassword,
  getPassword,
} from '../passcode/passcodeRules';
import {
  alertPayrollFailure,
  codeOf,
  failureText,
  replyOf,
  storedPayrollUserId,
} from '../../payroll';
import { usePasscodeEntry } from '../passcode/usePasscodeEntry';
import { SettingChangePasscodePresenter } from './SettingChangePasscodePresenter';

const S = PASSCODE_STATUS;
/**
 * A warning status belongs to the step it repeats, so the next entry is judged by the same rule. A
 * status in neither list counts as the confirmation step; a new status must therefore be added to
 * the right list.
 */
const CURRENT_STATUSES: PasscodeStatus[] = [S.INPUT_CURRENT_PASSWORD, S.WRONG_NOT_MATCH];
const FIRST_NEW_STATUSES: PasscodeStatus[] = [
  S.INPUT_NEW_FIRST,
  S.WRONG_HAS_PHONENUM,
  S.WRONG_HAS_UNSAFENUM,
];
export const CHANGED_MESSAGE = '간편 비밀번호가 변경되었습니다.';

/**
 * A refused passcode check shows the server's message alone (4002 ends the payroll session),
 * unless the screen of the check's `scope` has left the stack.
 */
function alertCheckFailure(failure: unknown, scope: RequestScope): void {
  if (codeOf(failure) === PAYROLL_SESSION_EXPIRED) {
    alertPayrollFailure(failure, scope);
    return;
  }
  showErrorAlertWithConfirm({
    returnMessage: replyOf(failure).return_message || failureText(failure),
    answering: scope,
  });
}

/**
 * Accepts a flag sent as a boolean or a number: true and 1 count as set; 0, undefined and the text
 * "1" do not.
 */
const isTrue = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

/** Replaces the payroll passcode: the current one (or a phone verification), then the new one twice. */
export function SettingChangePasscodeContainer() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'SettingChangePasscode'>>();
  const { params = {} } = route;
  /** The mark of a verified reset: the route's name as given, else the name it is shown under. */
  const ownName = params.name || route.name;
  const { keypadRef, codes, typed, onKeypadPress, startOver } = usePasscodeEntry();
  const [status, setStatus] = useState<PasscodeStatus>(S.INPUT_CURRENT_PASSWORD);
  const [firstNew, setFirstNew] = useState<PasscodeCodes>();
  const [wrongCount, setWrongCount] = useState(0);
  const [mismatchCount, setMismatchCount] = useState(0);
  const [busy, setBusy] = useState(false);
  // Set together by a successful verification and read only when the new passcode is sent, so
  // neither needs a render.
  const resetMark = useRef('');
  const verification = useRef<KcbResultVO>(undefined);
  const paramsRef = useRef(params);
  // Refreshed at every render, so the effect below, which depends on `codes` alone, still reads
  // the latest phone number.
  paramsRef.current = params;
  /**
   * The back key works on this screen as usual, also while a request runs: once it has left,
   * the reply that comes back opens and closes nothing.
   */
  const left = useRef(false);
  const leaveWhileBusy = useCallback(() => {
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const openReset = useCallback(() => {
    const onVerified = (result: KcbResultVO) => {
      // The verification screen is on top when this runs, so this closes that one. The lines after
      // it unlock the pad by clearing the count and skip the current passcode step.
      navigation.goBack();
      verification.current = result;
      resetMark.current = ownName;
      setWrongCount(0);
      setStatus(S.INPUT_NEW_FIRST);
      startOver();
    };
    const resetParams: KcbOkCertPhoneParams = { kcbOkCertPhoneCallback: onVerified };
    navigation.navigate('SettingKcbOkCertPhone', resetParams);
  }, [navigation, ownName, startOver]);

  /**
   * Runs one request under the busy indicator; a failure is alerted in the scope of this screen
   * and gives undefined.
   */
  const request = useCallback(
    async <T,>(
      send: (userId: string | number) => Promise<T>,
      alertFailure: (failure: unknown, scope: RequestScope) => void,
    ) => {
      // Taken before the first wait, so that a late failure is tied to the screen that was open
      // when the request began.
      const scope = requestScope();
      setBusy(true);
      try {
        // The user id is read inside the `try`, so a failure to read it is alerted like a failed
        // request and also lowers the busy flag.
        const reply = await send(await storedPayrollUserId());
        setBusy(false);
        return reply;
      } catch (failure) {
        setBusy(false);
        alertFailure(failure, scope);
        return undefined;
      }
    },
    [],
  );

  const checkCurrent = useCallback(
    async (entry: PasscodeCodes) => {
      const reply = await request(
        (userId) => postUsersOriPassword({ userId, bodyParams: { password: getPassword(entry) } }),
        alertCheckFailure,
      );
      // No reply means the failure has already been alerted; after leaving, the verdict must not
      // open the verification over another screen.
      if (!reply || left.current) return;
      const answer = reply.user;
      // An accepted check without its answer tells nothing to go on: said, not passed over.
      if (!answer) {
        alertPayrollFailure(undefined, reply);
        return;
      }
      if (isTrue(answer.is_verified)) {
        setWrongCount(0);
        setStatus(S.INPUT_NEW_FIRST);
        startOver();
        return;
      }
      // A missing or unreadable count becomes 0, which leaves the pad usable.
      const count = Number(answer.password_fail_count) || 0;
      setWrongCount(count);
      setStatus(S.WRONG_NOT_MATCH);
      // Below the limit the pad is emptied for the next try. At the limit the digits stay, and
      // `padLocked` takes the key handler away.
      if (count < LIMIT_WRONG_PASSWORD_COUNT) startOver();
      if (isTrue(answer.lock)) openReset();
    },
    [openReset, request, startOver],
  );

  const sendNew = useCallback(
    async (entry: PasscodeCodes) => {
      const newPassword = getPassword(entry);
      const result = verification.current;
      // Needs both the mark and the result; otherwise the plain change is sent.
      const viaReset = resetMark.current === ownName && result;
      const reply = await request(
        (userId) =>
          viaReset
            ? postUsersInfo({ userId, bodyParams: resetBody(result, newPassword) })
            : postUsersPassword({
                userId,
                bodyParams: { login_type: 1, new_password: newPassword },
              }),
        alertPayrollFailure,
      );
      if (!reply) return;
      showToast(CHANGED_MESSAGE);
      // The toast above is shown even after leaving, because the passcode has changed; a second
      // `goBack` would close whatever screen is on top by then.
      if (!left.current) navigation.goBack();
    },
    [navigation, ownName, request],
  );

  useEffect(() => {
    // Partial entries, and the emptied record that `startOver` leaves, stop here.
    if (typed !== CODES_LENGTH) return;
    if (CURRENT_STATUSES.includes(status)) {
      void checkCurrent(codes);
    } else if (FIRST_NEW_STATUSES.includes(status)) {
      // The phone rule comes first, so an entry that breaks both rules shows the phone warning.
      if (!checkPasswordPhoneNum(codes, paramsRef.current.phone)) setStatus(S.WRONG_HAS_PHONENUM);
      else if (!checkPasswordRequirement(codes)) setStatus(S.WRONG_HAS_UNSAFENUM);
      else {
        setFirstNew(codes);
        setStatus(S.INPUT_NEW_SECOND);
      }
      // Needed for all three results: a refused entry is typed anew, and an accepted one makes
      // room for its confirmation.
      startOver();
    } else if (checkSamePassword(firstNew, codes)) {
      void sendNew(codes);
    } else {
      // With a limit of five, four mismatches store 1 to 4 and keep the confirmation step. At the
      // next, 4 + 1 reaches the limit: the count returns to 0 and a new passcode has to be chosen
      // from the start.
      const fifth = mismatchCount + 1 >= LIMIT_WRONG_PASSWORD_COUNT;
      setMismatchCount(fifth ? 0 : mismatchCount + 1);
      setStatus(fifth ? S.INPUT_NEW_FIRST : S.WRONG_NOT_SAME);
      startOver();
    }
    // Judges each completed entry once, when the code record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codes]);

  // Rests on the count alone, whatever the server's lock says; a successful verification sets the
  // count to 0 and so frees the pad.
  const padLocked = wrongCount >= LIMIT_WRONG_PASSWORD_COUNT;
  return (
    <SettingChangePasscodePresenter
      keypadRef={keypadRef}
      onKeypadPress={padLocked ? undefined : onKeypadPress}
      typedCount={typed}
      status={status}
      wrongCount={wrongCount}
      mismatchCount={mismatchCount}
      busy={busy}
      onBackWhileBusy={leaveWhileBusy}
      onReset={openReset}
    />
  );
}

export { SettingChangePasscodeContainer as SettingChangePasscode };
