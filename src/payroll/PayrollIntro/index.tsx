/*
 * On mount, PayrollIntro reads the stored identity, token and login type and the review flag,
 * passes them to entryRoute and carries out the answer. DovrelStaff takes this screen's place,
 * while the other routes open on top of it. The phone verification is given two callbacks, and the
 * success callback starts the second half: a look-up of the payroll user by the verified DI. That
 * half replaces this screen with the passcode login, or with the passcode set-up on code 3001.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AuthService } from '../../services/AuthService';
import { requestScope } from '../../services/api/requestScope';
import { postUser } from '../../services/endpoints/payroll';
import type { RouteParams, ScreenRoute, StackNavigation } from '../../services/navigation';
import { isReviewVersionSelector, stateStore } from '../../shell/store';
import { alertPayrollFailure, codeOf } from '../payrollFailure';
import { entryRoute } from './entryRoute';
import { PayrollIntroView } from './PayrollIntroView';

export type { PayrollIntroParams } from './params';

const NO_PAYROLL_USER = 3001;
const SUCCESS_CODE = 200;
const PASSCODE_LOGIN = 1;

type Verification = RouteParams<'KcbOkCertPhone'>;
/** The result of a successful phone identity verification. */
type VerifiedResult = Parameters<Verification['kcbOkCertPhoneCallback']>[0];

async function storedLoginType(): Promise<number> {
  return (await AuthService.getInstance().getDovrelLoginType()) ?? PASSCODE_LOGIN;
}

/** The way into the payroll service: decides once, when first shown, where the member goes. */
export function PayrollIntro() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<ScreenRoute<'PayrollIntro'>>();
  const fromProfile = useRef(params?.fromProfile === true);
  // Refreshed on each render because the effect keeps the closure of the first one. A look-up that
  // ends later thus reads the params current at that moment.
  fromProfile.current = params?.fromProfile === true;
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const lookUpVerifiedUser = async (result: VerifiedResult) => {
      const scope = requestScope();
      setBusy(true);
      try {
        const reply = await postUser({ di: result.DI });
        setBusy(false);
        if (reply.return_code !== SUCCESS_CODE) return;
        const userId = reply.user?.user_id;
        // Only undefined and null count as no user, so an id of 0 would still be stored.
        if (userId === undefined || userId === null) {
          alertPayrollFailure(undefined, reply);
          return;
        }
        // Stored before the replace, so the id is in place when the passcode login opens.
        await AuthService.getInstance().setDovrelUserId(userId);
        navigation.replace('LoginPasscode', {
          kcbResultVO: result,
          loginType: await storedLoginType(),
          fromProfile: fromProfile.current,
        });
      } catch (failure) {
        setBusy(false);
        if (codeOf(failure) === NO_PAYROLL_USER) {
          navigation.replace('SignUpPasscode', { kcbResult: result, kcbResultScreenName: 'Intro' });
        } else {
          alertPayrollFailure(failure, scope);
        }
      }
    };

    const route = async () => {
      const auth = AuthService.getInstance();
      // A missing value becomes an empty string because entryRoute compares with one; a null would
      // pass as a stored identity.
      const decision = entryRoute({
        fromProfile: fromProfile.current,
        di: (await auth.getDovrelDi()) ?? '',
        token: (await auth.getDovrelToken()) ?? '',
        loginType: await storedLoginType(),
        isReviewVersion: isReviewVersionSelector(stateStore.getState()),
      });
      switch (decision.route) {
        case 'DovrelStaff':
          navigation.replace(decision.route, decision.params);
          return;
        case 'LoginPasscode':
          navigation.navigate(decision.route, decision.params);
          return;
        case 'ReviewerLogin':
          navigation.navigate(decision.route);
          return;
        case 'KcbOkCertPhone': {
          const verification: Verification = {
            // The verification is closed first, so the busy overlay shows on this screen. The
            // look-up isn't awaited and handles its own failures.
            kcbOkCertPhoneCallback: (result) => {
              navigation.goBack();
              void lookUpVerifiedUser(result);
            },
            kcbCancelCertPhoneCallback: () =>
              navigation.navigate('PayrollIntro', { fromProfile: false }),
          };
          navigation.navigate(decision.route, verification);
        }
      }
    };
    void route();
    // Routes once, on the first showing: coming back on top later opens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PayrollIntroView busy={busy} />;
}
