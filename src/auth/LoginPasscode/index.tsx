/*
 * Posts the typed digits or a biometric record for a payroll token, stores the token and lets the
 * user's data decide which screen follows. No button calls submit directly: the keypad changes
 * codes, useBiometricAction changes record, and an effect watching them sends the request that
 * fits the current status. That status leaves INIT once the sensor check resolves, and until then
 * neither kind of login can be sent. Refusals with a count feed wrongCount, which moves the screen
 * to the keypad and, at the limit, takes the keypad away.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LIMIT_WRONG_PASSWORD_COUNT } from '../../services/appConstants';
import { AuthService } from '../../services/AuthService';
import {
  getUsersInfo,
  hasSalaryAccount,
  postToken,
  type PayrollToken,
} from '../../services/endpoints/payroll';
import { requestScope, type RequestScope } from '../../services/api/requestScope';
import type { StackNavigation, ScreenRoute } from '../../services/navigation';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import type { KcbOkCertPhoneParams } from '../KcbOkCertPhone/params';
import {
  biometricTypeOf,
  getAvailable,
  type BiometricTypeEntry,
} from '../passcode/biometricHelpers';
import { LOGIN_TYPE } from '../passcode/loginType';
import type { KcbResultVO } from '../passcode/kcbResult';
import { CODES_LENGTH } from '../passcode/passcodeCodes';
import { getPassword } from '../passcode/passcodeRules';
import { alertPayrollFailure, codeOf, failureText, replyOf } from '../../payroll';
import { payrollTokenOf, pushTokenOrEmpty, storePayrollLogin } from '../passcode/payrollLogin';
import { replaceBelowWithPayrollHome } from '../passcode/payrollRoutes';
import { useInertBackKey } from '../passcode/useInertBackKey';
import { useInsets } from '../passcode/useInsets';
import { usePasscodeEntry } from '../passcode/usePasscodeEntry';
import { LoginPasscodeView } from './LoginPasscodeView';
import { isPasscodeStatus, STATUS, type BiometricRecord, type LoginStatus } from './params';
import { tokenRequest } from './tokenRequest';
import { EMPTY_BIOMETRIC_RECORD, useBiometricAction } from './useBiometricAction';

export type { LoginPasscodeParams } from './params';

/**
 * Both codes alert the server's message and update the wrong count; the locked one also opens the
 * way to a passcode reset.
 */
const WRONG_PASSCODE = 1321;
const PASSCODE_LOCKED = 1319;
const UNKNOWN_SENSOR: BiometricTypeEntry = { code: 0, text: '' };

/** Unlocks the payroll service with the passcode or a biometric signature. */
export function LoginPasscode() {
  const navigation = useNavigation<StackNavigation>();
  const { params = {} } = useRoute<ScreenRoute<'LoginPasscode'>>();
  const { keypadRef, codes, typed, onKeypadPress, startOver } = usePasscodeEntry();
  // INIT is neither a passcode nor a biometric status, so the keypad stays hidden until the sensor
  // check has chosen one.
  const [status, setStatus] = useState<LoginStatus>(STATUS.INIT);
  const [usingBiometrics, setUsingBiometrics] = useState(false);
  const [hiddenBiometrics, setHiddenBiometrics] = useState(false);
  const [sensor, setSensor] = useState(UNKNOWN_SENSOR);
  // Goes out with passcode logins too. A passcode typed while a signature is held logs in as
  // DEFAULT, yet stores the record's nextLoginType for next time.
  const [record, setRecord] = useState<BiometricRecord>(EMPTY_BIOMETRIC_RECORD);
  const [wrongCount, setWrongCount] = useState(0);
  const [biometricMessage, setBiometricMessage] = useState('');
  const [resetMessage, setResetMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const openResetAfterDialog = useRef(false);
  // Lets the mount effect and the memoized callbacks read the latest params without depending on
  // them. The {} default is a new object on each render, so as a dependency it would recreate
  // submit every time.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  useInertBackKey();

  useEffect(() => {
    let live = true;
    void getAvailable().then(({ available, biometryType }) => {
      if (!live) return;
      const { loginType, userExist } = paramsRef.current;
      const passcodeStatus = userExist ? STATUS.INPUT_ALREADY_MEMBER : STATUS.INPUT_LOGO_TITLE;
      if (!available || !biometryType) {
        setHiddenBiometrics(true);
        setStatus(passcodeStatus);
        return;
      }
      setSensor(biometricTypeOf(biometryType));
      // A stored biometric login type counts only after the sensor check above; with no sensor the
      // same user gets the keypad.
      if (loginType === LOGIN_TYPE.TOUCH || loginType === LOGIN_TYPE.FACE) {
        setStatus(
          loginType === LOGIN_TYPE.TOUCH ? STATUS.BIOMETRICS_TOUCH_ID : STATUS.BIOMETRICS_FACE_ID,
        );
        setHiddenBiometrics(true);
        // Seeds the type to store, so a user who switches to the keypad here and logs in still
        // keeps the biometric login for next time.
        setRecord((current) => ({ ...current, nextLoginType: loginType }));
      } else {
        setStatus(passcodeStatus);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  /** Opens the next screen after the login; a failure is alerted in the login's `scope`. */
  const afterLogin = useCallback(
    async (userId: PayrollToken['user_id'], scope: RequestScope) => {
      let user;
      try {
        user = (await getUsersInfo({ userId })).user;
      } catch (failure) {
        // The login is kept; the user types again to go on.
        showErrorAlertWithConfirm({ returnMessage: failureText(failure), answering: scope });
        startOver();
        return;
      }
      const fromProfile = paramsRef.current.fromProfile === true;
      // With an account the home opens, unless the user came from the profile, which opens the
      // registration with isChange true. Without an account it opens with isChange false, wherever
      // the user came from.
      if (hasSalaryAccount(user) && !fromProfile) {
        replaceBelowWithPayrollHome(navigation);
      } else {
        navigation.push('AccountRegisterStep1', { isChange: hasSalaryAccount(user) });
      }
    },
    [navigation, startOver],
  );

  /** The server's count of a refusal; a reply without one leaves the count as it was. */
  const showWrongCount = useCallback((failure: unknown) => {
    // Neither the user nor the count is assured in a refusal. A count sent as the text "3" fails
    // the number test below and is ignored.
    const count = (replyOf(failure).user as { password_fail_count?: unknown } | undefined)
      ?.password_fail_count;
    if (typeof count === 'number') setWrongCount(count);
  }, []);

  // A new count above 0, and only a new one: a second refusal with the same count keeps the
  // typed digits and the pad's layout.
  useEffect(() => {
    if (wrongCount <= 0) return;
    // WRONG_NOT_MATCH is a passcode status, so a counted refusal of a biometric login also ends on
    // the keypad. At the limit the digits are left alone, since the pad is withdrawn anyway.
    setStatus(STATUS.WRONG_NOT_MATCH);
    if (wrongCount < LIMIT_WRONG_PASSWORD_COUNT) startOver();
  }, [wrongCount, startOver]);

  const submit = useCallback(
    async (loginType: number, biometric: BiometricRecord, password: string) => {
      // Taken before the first await and passed on to the alerts raised later, including the one
      // in afterLogin.
      const scope = requestScope();
      setBusy(true);
      const { kcbResultVO, reviewerDi } = paramsRef.current;
      // First non-empty value wins: the fresh verification, then reviewerDi, then the stored one,
      // which is read only when both params give nothing. With || an empty DI falls through as
      // well; ?? would stop at it.
      const account =
        kcbResultVO?.DI || reviewerDi || (await AuthService.getInstance().getDovrelDi()) || '';
      let reply;
      try {
        reply = await postToken(
          tokenRequest(account, loginType, password, biometric, await pushTokenOrEmpty()),
        );
      } catch (failure) {
        setBusy(false);
        const code = codeOf(failure);
        if (code === WRONG_PASSCODE || code === PASSCODE_LOCKED) {
          showErrorAlertWithConfirm({
            returnMessage: replyOf(failure).return_message,
            answering: failure,
          });
          showWrongCount(failure);
          // The text set here opens a second dialog, and confirming that one starts the reset.
          if (code === PASSCODE_LOCKED)
            setResetMessage(replyOf(failure).return_message || failureText(failure));
        } else {
          alertPayrollFailure(failure, scope);
        }
        return;
      }
      setBusy(false);
      // A request can resolve without a usable token; it is then alerted like a failure and
      // nothing is stored.
      const token = payrollTokenOf(reply.token);
      if (!token) {
        showErrorAlertWithConfirm({ returnMessage: failureText(reply), answering: reply });
        return;
      }
      // Must come before afterLogin: if loading the user fails there, the login is already stored.
      await storePayrollLogin(account, token, biometric.nextLoginType);
      setWrongCount(0);
      setResetMessage('');
      await afterLogin(token.user_id, scope);
    },
    [afterLogin, showWrongCount],
  );

  // A full code is sent without a confirm tap; a partial one does nothing. Leaving status out of
  // the dependencies matters at the limit: the full digits remain while status turns to
  // WRONG_NOT_MATCH, and a rerun on that change would post the same passcode again.
  useEffect(() => {
    if (isPasscodeStatus(status)) {
      if (typed === CODES_LENGTH) void submit(LOGIN_TYPE.DEFAULT, record, getPassword(codes));
    } else if (status === STATUS.BIOMETRICS_TOUCH_ID || status === STATUS.BIOMETRICS_FACE_ID) {
      // Seeding nextLoginType at mount also changes the record, so a payload is required before
      // anything is posted.
      if (record.payload) {
        void submit(
          status === STATUS.BIOMETRICS_TOUCH_ID ? LOGIN_TYPE.TOUCH : LOGIN_TYPE.FACE,
          record,
          '',
        );
      }
    }
    // Runs on a change of the code record, the sensor entry or the biometric record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codes, sensor, record]);

  const biometricAction = useBiometricAction({
    sensor,
    usingBiometrics,
    setUsingBiometrics,
    setRecord,
    setMessage: setBiometricMessage,
  });

  const openReset = useCallback(() => {
    const onVerified = (result: KcbResultVO) => {
      // Going back has to come first: after the navigate call, goBack would close SignUpPasscode
      // instead of the verification screen.
      navigation.goBack();
      navigation.navigate('SignUpPasscode', {
        kcbResult: result,
        kcbResultScreenName: 'LoginPasscode',
      });
    };
    const resetParams: KcbOkCertPhoneParams = { kcbOkCertPhoneCallback: onVerified };
    navigation.navigate('KcbOkCertPhone', resetParams);
  }, [navigation]);

  // Uses >= so that a server count beyond the limit locks as well. A successful login sets the
  // count to 0 and releases the pad.
  const padLocked = wrongCount >= LIMIT_WRONG_PASSWORD_COUNT;
  const insets = useInsets();

  return (
    <LoginPasscodeView
      keypadRef={keypadRef}
      onKeypadPress={padLocked ? undefined : onKeypadPress}
      typedCount={typed}
      status={status}
      sensor={sensor}
      usingBiometrics={usingBiometrics}
      hiddenBiometrics={hiddenBiometrics}
      showKeypad={isPasscodeStatus(status) && !padLocked}
      wrongCount={wrongCount}
      insets={insets}
      busy={busy}
      biometricMessage={biometricMessage}
      resetMessage={resetMessage}
      onBiometricButton={() => biometricAction(false)}
      onNextTimeRow={() => biometricAction(true)}
      onSwitchToPasscode={() => {
        // Changing status alone sends nothing; the submit effect next runs when a digit is typed.
        setStatus(STATUS.INPUT_LOGO_TITLE);
        setHiddenBiometrics(true);
      }}
      onReset={openReset}
      onCloseBiometricMessage={() => setBiometricMessage('')}
      onConfirmResetMessage={() => {
        // The reset waits for the dialog to be hidden. This flag carries the confirmation across
        // to onResetDialogHidden, which clears it so that a later hide without a confirmation
        // opens nothing.
        openResetAfterDialog.current = true;
        setResetMessage('');
      }}
      onResetDialogHidden={() => {
        if (!openResetAfterDialog.current) return;
        openResetAfterDialog.current = false;
        openReset();
      }}
    />
  );
}
