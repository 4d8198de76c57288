import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { resetPassword } from '../../services/endpoints/user';
import { goBackTo, type ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { withoutWhitespace } from '../Login/loginForm';
import { newPasswordState } from '../PasswordField/fieldState';
import { ResetWithoutLoginView } from './ResetWithoutLoginView';

/** The new password of a recovered account; the road ends on `Intro`, where the user logs in. */
export function ResetWithoutLogin() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ResetWithoutLogin'>>();
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: strings.resetPassword });
  }, [navigation]);

  const fieldState = newPasswordState(password);

  const onPressConfirm = async () => {
    setBusy(true);
    try {
      await resetPassword({
        new_password: password,
        new_password_token: params.newPasswordToken,
        user_id: params.userId,
      });
    } catch (failure) {
      setBusy(false);
      alertHandedBackFailure(failure); // a failure text has had the client's alert
      return;
    }
    setBusy(false);
    goBackTo('Intro');
  };

  return (
    <ResetWithoutLoginView
      password={password}
      fieldState={fieldState}
      masked={masked}
      busy={busy}
      // Blanks are dropped as login drops them, so the new password can be typed there.
      onChangePassword={(text) => setPassword(withoutWhitespace(text))}
      toggleEye={() => setMasked((value) => !value)}
      onPressConfirm={() => void onPressConfirm()}
    />
  );
}
