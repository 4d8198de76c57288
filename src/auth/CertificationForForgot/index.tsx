import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { formatString, strings } from '../../strings';
import { ACCOUNT_ID_TYPE } from '../accountRules';
import { alertMessage, errorText } from '../alerts';
import { checkResetCode, isSuccess, messageOf, sendResetCode, WRONG_CODE } from '../codeRequests';
import { CodeScreenView } from '../CodeEntryBoxes/CodeScreenView';
import { useCodeCountdown } from '../CodeEntryBoxes/useCodeCountdown';
import { useCodeEntry } from '../CodeEntryBoxes/useCodeEntry';
import type { ResetWithoutLoginParams } from '../ResetWithoutLogin/params';

/** "3분 0초", ..., "1분 0초", "59초", ... */
function countDownLabel(seconds: number): string {
  // Zero minutes drop the minute part: 60 gives 1 and 0, while 59 gives 0 and shows the seconds
  // alone.
  const minutes = Math.floor(seconds / 60);
  return minutes > 0
    ? `${formatString(strings.minute, minutes)} ${formatString(strings.second, seconds % 60)}`
    : formatString(strings.second, seconds);
}

/** The recovery code: sent on opening, checked at every fourth digit while it lives. */
export function CertificationForForgot() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'CertificationForForgot'>>();
  const { account, accountType, userId } = params;
  const [isCorrectCertNum, setIsCorrectCertNum] = useState(true);
  const { countDown, isSafeTime, start } = useCodeCountdown({
    labelOf: countDownLabel,
    safeFromStart: true,
  });

  const requestCode = async () => {
    let reply;
    try {
      reply = await sendResetCode(userId, accountType);
    } catch {
      return; // no countdown: a typed code is still checked
    }
    if (isSuccess(reply)) {
      setIsCorrectCertNum(true);
      start();
    } else {
      alertMessage(messageOf(reply), strings.error);
    }
  };

  const checkCode = async (code: string) => {
    let reply;
    try {
      reply = await checkResetCode(userId, code);
    } catch (error) {
      alertMessage(errorText(error));
      return;
    }
    if (isSuccess(reply)) {
      const token = reply.new_password_token;
      if (typeof token !== 'string' || token === '') {
        alertMessage(strings.genericError);
        return;
      }
      const next: ResetWithoutLoginParams = { newPasswordToken: token, userId, account };
      navigation.navigate('ResetWithoutLogin', next);
    } else if (reply.return_code === WRONG_CODE) {
      setIsCorrectCertNum(false);
    } else {
      alertMessage(messageOf(reply));
    }
  };

  const entry = useCodeEntry((code) => {
    if (isSafeTime) void checkCode(code);
  });

  const onOpen = useEffectEvent(() => {
    navigation.setOptions({ title: strings.resetPassword });
    void requestCode();
  });
  useEffect(() => onOpen(), []);

  return (
    <CodeScreenView
      target={account}
      sentNotice={
        accountType === ACCOUNT_ID_TYPE.PHONE ? strings.mobileCodeSent : strings.emailCodeSent
      }
      entry={entry}
      countDown={countDown}
      isCorrectCertNum={isCorrectCertNum}
      isSafeTime={isSafeTime}
      onPressResend={() => void requestCode()}
      testID="certificationForForgot"
    />
  );
}
