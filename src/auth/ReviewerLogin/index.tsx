/*
 * Trades a tester's ID and password for an identity, then looks that identity up among the payroll
 * users to choose the next screen. onLogin keeps the identity in a ref and calls lookUp; the
 * sign-up path reaches the same lookUp with a phone verification result instead. A user that is
 * found has its id stored before LoginPasscode opens, a missing one leads to SignUpPasscode, and
 * other lookup failures go to the shared payroll alert. The busy flag is raised for each request
 * and lowered as soon as it settles.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AuthService } from '../../services/AuthService';
import { requestScope } from '../../services/api/requestScope';
import { postUser, reviewerLogin } from '../../services/endpoints/payroll';
import type { AppNavigation } from '../../services/navigation';
import { showErrorAlertWithConfirm } from '../../services/sharedUtils';
import type { KcbOkCertPhoneParams } from '../KcbOkCertPhone/params';
import type { LoginPasscodeParams } from '../LoginPasscode/params';
import type { KcbResultVO } from '../passcode/kcbResult';
import { alertPayrollFailure, codeOf, failureText } from '../../payroll';
import { useInertBackKey } from '../passcode/useInertBackKey';
import type { SignUpPasscodeParams } from '../SignUpPasscode/params';
import { ReviewerLoginView } from './ReviewerLoginView';

/**
 * Only this code of a failed lookup means "go and set up an account"; lookUp alerts any other
 * code.
 */
const NO_PAYROLL_USER = 3001;

/** The payroll login of store-review test accounts: a tester ID and password give the identity. */
export function ReviewerLogin() {
  const navigation = useNavigation<AppNavigation>();
  const [testerId, setTesterId] = useState('');
  const [testerPwd, setTesterPwd] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, not state: onLogin writes it and calls lookUp at once, before a new render could hand
  // lookUp a fresh state value. It is '' until a tester login succeeds, so a sign-up hands on ''
  // as reviewerDi.
  const testerDi = useRef('');
  useInertBackKey();

  const lookUp = useCallback(
    async (result?: KcbResultVO) => {
      const scope = requestScope();
      setBusy(true);
      try {
        // A verification result's own DI wins over the tester's; the ref is used only when there
        // is no result or it has no DI.
        const reply = await postUser({ di: result?.DI ?? testerDi.current });
        setBusy(false);
        const userId = reply.user?.user_id;
        // A reply without the user's id leaves nobody to log in: said, not passed over.
        if (userId === undefined || userId === null) {
          alertPayrollFailure(undefined, reply);
          return;
        }
        // Awaited so that the id is in storage before the next screen opens. A failure to store it
        // lands in the catch below, like a failed request.
        await AuthService.getInstance().setDovrelUserId(userId);
        const next: LoginPasscodeParams = {
          userExist: true,
          kcbResultVO: result,
          loginType: 1,
          reviewerDi: testerDi.current,
        };
        navigation.navigate('LoginPasscode', next);
      } catch (failure) {
        setBusy(false);
        if (codeOf(failure) === NO_PAYROLL_USER) {
          const next: SignUpPasscodeParams = { kcbResult: result, kcbResultScreenName: 'Intro' };
          navigation.navigate('SignUpPasscode', next);
        } else {
          alertPayrollFailure(failure, scope);
        }
      }
    },
    [navigation],
  );

  const onLogin = useCallback(async () => {
    const scope = requestScope();
    setBusy(true);
    try {
      const reply = await reviewerLogin({
        bodyParams: { tester_id: testerId, tester_pwd: testerPwd },
      });
      setBusy(false);
      const di: unknown = reply.tester?.di;
      // A login accepted without the tester's identity leaves nobody to look up: said.
      if (typeof di !== 'string' || di === '') {
        alertPayrollFailure(undefined, reply);
        return;
      }
      testerDi.current = di;
      // lookUp catches its own request failures, so the catch below does not alert them a second
      // time.
      await lookUp();
    } catch (failure) {
      setBusy(false);
      showErrorAlertWithConfirm({ returnMessage: failureText(failure), answering: scope });
    }
  }, [lookUp, testerId, testerPwd]);

  const onSignUp = useCallback(() => {
    const params: KcbOkCertPhoneParams = {
      kcbOkCertPhoneCallback: (result) => {
        // The verification screen is closed first, so the screen that lookUp opens later lies on
        // top of this one.
        navigation.goBack();
        void lookUp(result);
      },
      kcbCancelCertPhoneCallback: () => navigation.navigate('PayrollIntro', { fromProfile: false }),
    };
    navigation.navigate('KcbOkCertPhone', params);
  }, [lookUp, navigation]);

  return (
    <ReviewerLoginView
      busy={busy}
      onLogin={() => void onLogin()}
      onChangeId={setTesterId}
      onChangePassword={setTesterPwd}
      onSignUp={onSignUp}
    />
  );
}
