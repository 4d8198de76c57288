import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { KcbOkCertPhoneParams } from '../../auth/KcbOkCertPhone/params';
import type { LoginPasscodeParams } from '../../auth/LoginPasscode/params';
import type { KcbResultVO } from '../../auth/passcode/kcbResult';
import type { SignUpPasscodeParams } from '../../auth/SignUpPasscode/params';
import { AuthService } from '../../services/AuthService';
import { postUser } from '../../services/endpoints/payroll';
import { isReviewVersionSelector, stateStore } from '../../shell/store';
import { alertPayrollFailure, codeOf } from '../payrollFailure';
import { entryRoute } from './entryRoute';
import type { PayrollIntroParams } from './params';
import { PayrollIntroView } from './PayrollIntroView';

export type { PayrollIntroParams } from './params';

const NO_PAYROLL_USER = 3001;
const SUCCESS_CODE = 200;
const PASSCODE_LOGIN = 1;

async function storedLoginType(): Promise<number> {
  return (await AuthService.getInstance().getDovrelLoginType()) ?? PASSCODE_LOGIN;
}

/** The way into the payroll service: decides once, when first shown, where the member goes. */
export function PayrollIntro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PayrollIntro: PayrollIntroParams | undefined }>>();
  const fromProfile = useRef(params?.fromProfile === true);
  fromProfile.current = params?.fromProfile === true;
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const replace = (name: string, next: object) =>
      navigation.dispatch(StackActions.replace(name, next));

    const lookUpVerifiedUser = async (result: KcbResultVO) => {
      setBusy(true);
      try {
        const reply = await postUser({ di: result.DI });
        setBusy(false);
        if (reply.return_code !== SUCCESS_CODE) return;
        const userId = reply.user?.user_id;
        if (userId === undefined || userId === null) {
          alertPayrollFailure(undefined);
          return;
        }
        await AuthService.getInstance().setDovrelUserId(userId);
        const next: LoginPasscodeParams = {
          kcbResultVO: result,
          loginType: await storedLoginType(),
          fromProfile: fromProfile.current,
        };
        replace('LoginPasscode', next);
      } catch (failure) {
        setBusy(false);
        if (codeOf(failure) === NO_PAYROLL_USER) {
          const next: SignUpPasscodeParams = { kcbResult: result, kcbResultScreenName: 'Intro' };
          replace('SignUpPasscode', next);
        } else {
          alertPayrollFailure(failure);
        }
      }
    };

    const route = async () => {
      const auth = AuthService.getInstance();
      const decision = entryRoute({
        fromProfile: fromProfile.current,
        di: (await auth.getDovrelDi()) ?? '',
        token: (await auth.getDovrelToken()) ?? '',
        loginType: await storedLoginType(),
        isReviewVersion: isReviewVersionSelector(stateStore.getState()),
      });
      switch (decision.route) {
        case 'DovrelStaff':
          replace(decision.route, decision.params);
          return;
        case 'LoginPasscode':
          navigation.navigate(decision.route, decision.params);
          return;
        case 'ReviewerLogin':
          navigation.navigate(decision.route);
          return;
        case 'KcbOkCertPhone': {
          const verification: KcbOkCertPhoneParams = {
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
