/*
 * Holds the two passwords, their field states and the request of the password change screen, and
 * leaves the drawing to its view. Each keystroke strips blanks, judges the changed field and
 * recomputes whether the pair may be sent. Confirming sends the pair; success goes back, while a
 * failure stays on the screen with both texts kept and is sorted by its return code.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SUCCESSFUL_RESPONSE } from '../../services/api/replyRules';
import { change_password } from '../../services/endpoints/user';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { withoutWhitespace } from '../Login/loginForm';
import {
  currentPasswordState,
  newPasswordState,
  type PasswordFieldState,
} from '../PasswordField/fieldState';
import { ProfileSettingChangePasswordView } from './ProfileSettingChangePasswordView';

/** Return code of a current password that the server does not accept. */
const WRONG_CURRENT_PASSWORD = 1312;

/**
 * A failure can be a plain string, which yields undefined here. Null is tested apart because its
 * `typeof` is also 'object'.
 */
const returnCodeOf = (failure: unknown) =>
  failure !== null && typeof failure === 'object'
    ? (failure as { return_code?: unknown }).return_code
    : undefined;

/** The password change of an account-and-password user; the server checks the current password. */
export function ProfileSettingChangePassword() {
  const navigation = useNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [oldState, setOldState] = useState<PasswordFieldState>('READY');
  const [newState, setNewState] = useState<PasswordFieldState>('READY');
  // Kept apart from the two field states, so marking the current password NOT_SAME after a refusal
  // leaves the button enabled for another try.
  const [isValid, setIsValid] = useState(false);
  const [masked, setMasked] = useState(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: strings.changePassword });
  }, [navigation]);

  // Blanks are dropped as login drops them, so that a password set here can be typed there.
  const onChangeOldPassword = (typed: string) => {
    const text = withoutWhitespace(typed);
    const state = currentPasswordState(text);
    setOldPassword(text);
    setOldState(state);
    // Uses the local `state`, because `oldState` still holds the value of the last render until
    // the next one. The other field has not changed, so its stored state is current.
    setIsValid(state === 'CORRECT' && newState === 'CORRECT');
  };

  const onChangeNewPassword = (typed: string) => {
    const text = withoutWhitespace(typed);
    const state = newPasswordState(text);
    setNewPassword(text);
    setNewState(state);
    setIsValid(oldState === 'CORRECT' && state === 'CORRECT');
  };

  const onPressConfirm = async () => {
    setBusy(true);
    try {
      await change_password({ old_password: oldPassword, new_password: newPassword });
    } catch (failure) {
      setBusy(false);
      const code = returnCodeOf(failure);
      // Code 1312 is shown at the field itself, without an alert from here. The mark stays until
      // the current password is edited.
      if (code === WRONG_CURRENT_PASSWORD) setOldState('NOT_SAME');
      // A failure text has had the client's alert; a handed-back 403 ends without a message.
      else if (code !== SUCCESSFUL_RESPONSE.AUTH_ERROR) alertHandedBackFailure(failure);
      return;
    }
    setBusy(false);
    navigation.goBack();
  };

  return (
    <ProfileSettingChangePasswordView
      oldPassword={oldPassword}
      newPassword={newPassword}
      oldState={oldState}
      newState={newState}
      isValid={isValid}
      masked={masked}
      busy={busy}
      onChangeOldPassword={onChangeOldPassword}
      onChangeNewPassword={onChangeNewPassword}
      toggleEye={() => setMasked((value) => !value)}
      onPressConfirm={() => void onPressConfirm()}
    />
  );
}
