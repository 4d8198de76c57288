/*
 * Asks for a sign-up code for the account in the route params, checks the typed one and logs in
 * with the password carried in the same params. A successful `requestCode`, on opening or from the
 * resend link, clears the wrong-code flag and starts the countdown. Each completed code closes the
 * keyboard and goes to `checkCode`, unless the time has run out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { login } from '../../services/loginService';
import type { ScreenRoute } from '../../services/navigation';
import { strings } from '../../strings';
import { ACCOUNT_ID_TYPE } from '../accountRules';
import { alertMessage, errorText } from '../alerts';
import {
  checkSignUpCode,
  isSuccess,
  messageOf,
  requestSignUpCode,
  WRONG_CODE,
} from '../codeRequests';
import { CodeScreenView } from '../CodeEntryBoxes/CodeScreenView';
import { useCodeCountdown } from '../CodeEntryBoxes/useCodeCountdown';
import { useCodeEntry } from '../CodeEntryBoxes/useCodeEntry';

/**
 * Pads a single digit with a zero: 180 seconds split into 3 and 0, shown as "03" and "00".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "03분 00초", ..., "00분 59초", ... */
const countDownLabel = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}${strings.minuteTime} ${twoDigits(seconds % 60)}${strings.secondTime}`;

/** The new account's code: sent on opening; the right code logs the account in. */
export function CertificationForSignup() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'CertificationForSignup'>>();
  const [isCorrectCertNum, setIsCorrectCertNum] = useState(true);
  // With `safeFromStart` false, a resend after an expiry leaves `isSafeTime` false until the first
  // firing, one second later.
  const { countDown, isSafeTime, start } = useCodeCountdown({
    labelOf: countDownLabel,
    safeFromStart: false,
  });

  const requestCode = async () => {
    let reply;
    try {
      reply = await requestSignUpCode(params);
    } catch (error) {
      alertMessage(errorText(error));
      return;
    }
    // Only a success touches the flag and the countdown, so after a failed resend the old
    // countdown runs on.
    if (isSuccess(reply)) {
      setIsCorrectCertNum(true);
      start();
    } else {
      alertMessage(messageOf(reply));
    }
  };

  const checkCode = async (code: string) => {
    let reply;
    try {
      reply = await checkSignUpCode(params, code);
    } catch (error) {
      alertMessage(errorText(error));
      return;
    }
    if (isSuccess(reply)) {
      await login({ account: params.account, password: params.password, authType: 'corma' });
    } else if (reply.return_code === WRONG_CODE) {
      setIsCorrectCertNum(false);
    } else {
      alertMessage(messageOf(reply));
    }
  };

  // The callback can use `entry`, which it helps to create, because it runs only on later input,
  // when the constant has been assigned.
  const entry = useCodeEntry((code) => {
    if (!isSafeTime) return;
    // Closing the keyboard empties the boxes, so after a wrong code the user starts from blank
    // ones. `code` is a separate string and survives this.
    entry.closeKeyboard();
    void checkCode(code);
  });

  // Runs once for the opening; with no dependencies on the effect, later renders don't request
  // another code.
  const onOpen = useEffectEvent(() => {
    navigation.setOptions({ title: strings.inputCertificationCode });
    void requestCode();
  });
  useEffect(() => onOpen(), []);

  // The "+" is for display only; the requests and the login get `account` without it.
  const phone = params.accountType === ACCOUNT_ID_TYPE.PHONE;
  return (
    <CodeScreenView
      target={phone ? `+${params.account}` : params.account}
      sentNotice={phone ? strings.mobileCodeSent : strings.emailCodeSent}
      entry={entry}
      countDown={countDown}
      isCorrectCertNum={isCorrectCertNum}
      isSafeTime={isSafeTime}
      onPressResend={() => void requestCode()}
      testID="certificationForSignup"
    />
  );
}
