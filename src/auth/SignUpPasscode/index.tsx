/*
 * Takes a new passcode twice, registers it for the verified person and logs in with it. Each full
 * entry is judged by the first effect, which either moves the status on and empties the keypad or
 * stores the code in `confirmed`. That value starts the second effect, which creates the user or
 * resets the passcode depending on the opener, and goes on to the token login only if this
 * succeeded. Requests share `guarded`, which drives the busy flag and alerts failures, so its
 * callers only test for undefined.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { requestPermission } from '../../platform/push';
import { LIMIT_WRONG_PASSWORD_COUNT, SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { requestScope } from '../../services/api/requestScope';
import { postToken, postUsersInfo, postUsersNew } from '../../services/endpoints/payroll';
import type { StackNavigation, ScreenRoute } from '../../services/navigation';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { LOGIN_TYPE } from '../passcode/loginType';
import type { KcbResultVO } from '../passcode/kcbResult';
import { resetBody } from '../passcode/kcbResult';
import { CODES_LENGTH, type PasscodeCodes } from '../passcode/passcodeCodes';
import {
  checkPasswordPhoneNum,
  checkPasswordRequirement,
  checkSamePassword,
  getPassword,
} from '../passcode/passcodeRules';
import { alertPayrollFailure, failureText, storedPayrollUserId } from '../../payroll';
import { payrollTokenOf, pushTokenOrEmpty, storePayrollLogin } from '../passcode/payrollLogin';
import { replaceWithPayrollHome } from '../passcode/payrollRoutes';
import { useInertBackKey } from '../passcode/useInertBackKey';
import { usePasscodeEntry } from '../passcode/usePasscodeEntry';
import { STATUS, type SetupStatus } from './params';
import { PasscodeSetupView } from './PasscodeSetupView';
import { newUserBody, setupTokenRequest } from './setupRequests';

export type { SignUpPasscodeParams } from './params';

/**
 * In these statuses a full entry counts as a new first one. `WRONG_NOT_SAME` is left out because
 * its next entry is still compared with the stored first.
 */
const FIRST_ENTRY_STATUSES: SetupStatus[] = [
  STATUS.INPUT_FIRST,
  STATUS.WRONG_HAS_PHONENUM,
  STATUS.WRONG_HAS_UNSAFENUM,
];

/** Sets a new payroll passcode after a phone verification, then logs in with it. */
export function SignUpPasscode() {
  const navigation = useNavigation<StackNavigation>();
  const { params = {} } = useRoute<ScreenRoute<'SignUpPasscode'>>();
  const { keypadRef, codes, typed, onKeypadPress, startOver } = usePasscodeEntry();
  const [firstEntry, setFirstEntry] = useState<PasscodeCodes>();
  const [status, setStatus] = useState<SetupStatus>(STATUS.INPUT_FIRST);
  const [mismatchCount, setMismatchCount] = useState(0);
  // Each confirmation stores the code record itself, so completing the same digits again brings a
  // new object and runs the request effect once more.
  const [confirmed, setConfirmed] = useState<PasscodeCodes>();
  const [busy, setBusy] = useState(false);
  /** Set once the payroll user exists, so that a retry after a failed login creates no second one. */
  const userCreated = useRef(false);
  // Effects read the params through this ref. The default `{}` is a new object on each render, and
  // as a dependency it would run the requests again.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  useInertBackKey();

  useEffect(() => {
    if (typed !== CODES_LENGTH) return;
    if (FIRST_ENTRY_STATUSES.includes(status)) {
      // The phone rule goes first: for the phone 01055917777, the code 777712 breaks both rules
      // and is reported as a phone match.
      if (!checkPasswordPhoneNum(codes, paramsRef.current.kcbResult?.TEL_NO)) {
        setStatus(STATUS.WRONG_HAS_PHONENUM);
      } else if (!checkPasswordRequirement(codes)) {
        setStatus(STATUS.WRONG_HAS_UNSAFENUM);
      } else {
        setFirstEntry(codes);
        setStatus(STATUS.INPUT_SECOND);
      }
      startOver();
    } else if (checkSamePassword(firstEntry, codes)) {
      // No `startOver` here: the digits stay, so after a failed request one backspace and the last
      // digit are enough to retry.
      setConfirmed(codes);
    } else if (mismatchCount + 1 < LIMIT_WRONG_PASSWORD_COUNT) {
      // With a limit of 5, mismatches one to four show their count; the fifth makes 4 + 1 and
      // falls through to the reset below.
      setMismatchCount(mismatchCount + 1);
      setStatus(STATUS.WRONG_NOT_SAME);
      startOver();
    } else {
      setMismatchCount(0);
      setStatus(STATUS.INPUT_FIRST);
      startOver();
    }
    // Judges each completed entry once, when the code record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codes]);

  /**
   * Runs one request under the busy indicator; a failure is alerted in the scope of this screen
   * and gives undefined.
   */
  const guarded = useCallback(async <T,>(request: () => Promise<T>): Promise<T | undefined> => {
    // Taken before the request starts, so a late failure is still alerted in the scope it began
    // in.
    const scope = requestScope();
    setBusy(true);
    try {
      const reply = await request();
      setBusy(false);
      return reply;
    } catch (failure) {
      setBusy(false);
      alertPayrollFailure(failure, scope);
      return undefined;
    }
  }, []);

  const tokenLogin = useCallback(
    async (result: KcbResultVO, password: string) => {
      const reply = await guarded(async () =>
        postToken(setupTokenRequest(result, password, await pushTokenOrEmpty())),
      );
      // Undefined means `guarded` has already alerted the failure, so a second alert would repeat
      // it.
      if (!reply) return;
      const token = payrollTokenOf(reply.token);
      // A reply can succeed and still hold no usable token; it is alerted, and nothing is stored.
      if (!token) {
        showErrorAlertWithConfirm({ returnMessage: failureText(reply), answering: reply });
        return;
      }
      // Awaited before the navigation, so the payroll home opens with the login already stored.
      await storePayrollLogin(result.DI, token, LOGIN_TYPE.DEFAULT);
      replaceWithPayrollHome(navigation);
    },
    [guarded, navigation],
  );

  const createUser = useCallback(
    async (result: KcbResultVO, password: string) => {
      if (userCreated.current) return true;
      const reply = await guarded(async () => {
        // Asked inside `guarded`, so the overlay covers the permission step too and a rejection of
        // it is alerted like a failed request.
        const pushAllowed = await requestPermission();
        return postUsersNew(newUserBody(result, password, pushAllowed, await pushTokenOrEmpty()));
      });
      userCreated.current = reply !== undefined;
      return userCreated.current;
    },
    [guarded],
  );

  // Keeps no done flag as `createUser` does: a retry after a failed login sends the reset again
  // with the newly confirmed passcode.
  const resetPasscode = useCallback(
    async (result: KcbResultVO, password: string) => {
      const userId = await storedPayrollUserId();
      return (
        (await guarded(() =>
          postUsersInfo({ userId, bodyParams: resetBody(result, password) }),
        )) !== undefined
      );
    },
    [guarded],
  );

  // The callbacks in the dependency list are memoized for a reason: `setBusy` renders the screen
  // again, and a new function on each render would send the requests once more.
  useEffect(() => {
    if (!confirmed) return;
    const { kcbResult, kcbResultScreenName } = paramsRef.current;
    const registration =
      kcbResultScreenName === 'Intro'
        ? createUser
        : kcbResultScreenName === 'LoginPasscode'
          ? resetPasscode
          : undefined;
    if (!registration) return;
    // `DI` is also the account of the token login, so nothing is sent without it.
    if (!kcbResult?.DI) {
      showErrorAlertWithConfirm({ returnMessage: SERVER_ERROR_MESSAGE });
      return;
    }
    // Derived once and handed to both requests, so the login uses exactly the registered password.
    const password = getPassword(confirmed);
    void registration(kcbResult, password).then((registered) => {
      if (registered) void tokenLogin(kcbResult, password);
    });
  }, [confirmed, createUser, resetPasscode, tokenLogin]);

  return (
    <PasscodeSetupView
      keypadRef={keypadRef}
      onKeypadPress={onKeypadPress}
      typedCount={typed}
      status={status}
      mismatchCount={mismatchCount}
      busy={busy}
    />
  );
}
