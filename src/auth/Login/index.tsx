/*
 * Holds the state of the login form and turns a press on the button into a token request. Typed
 * text is stripped of whitespace before it is stored, and each keystroke clears the last refusal.
 * On a press, an e-mail address goes out unchanged, while a phone number first needs the current
 * country's calling code. Failures end in one function that lifts the overlay and shows the text.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CountryService } from '../../services/CountryService';
import { useKeyboardListener } from '../../services/keyboardListener';
import { login } from '../../services/loginService';
import type { AppNavigation } from '../../services/navigation';
import { strings } from '../../strings';
import { isEmailAccount, isLoginFormValid, phoneAccount, withoutWhitespace } from './loginForm';
import { LoginView, type EyeIcon } from './LoginView';

/** Login with an account (e-mail address or phone number) and a password. */
export function Login() {
  const navigation = useNavigation<AppNavigation>();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [eyeIcon, setEyeIcon] = useState<EyeIcon>('eye-off');
  const [errorMessage, setErrorMessage] = useState('');
  const [isKeyboardShow, setKeyboardShow] = useState(false);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: strings.login });
  }, [navigation]);

  // The callbacks are memoized so the hook gets the same two functions on each render.
  useKeyboardListener(
    useCallback(() => setKeyboardShow(true), []),
    useCallback(() => setKeyboardShow(false), []),
  );

  // Also passed to the login service as its failure callback, so the overlay and the message
  // change together.
  const refused = (message: string) => {
    setBusy(false);
    setErrorMessage(message);
  };

  const onPressLogin = async () => {
    // Set before the first await, so the overlay already covers the country lookup.
    setBusy(true);
    let wireAccount = account.trim();
    if (!isEmailAccount(wireAccount)) {
      // A failed lookup and a missing record are treated alike: without a calling code the number
      // cannot be put in the server's form, so nothing is sent.
      const country = await CountryService.getCurrentCountryInfo().catch(() => null);
      if (!country) {
        refused(strings.genericError);
        return;
      }
      wireAccount = phoneAccount(wireAccount, country.country_phone_code);
    }
    // every failure comes back through newSpinnerOffCb; a success replaces the stack
    await login({
      account: wireAccount,
      password,
      authType: 'corma',
      newSpinnerOffCb: refused,
    }).catch(() => undefined);
  };

  return (
    <LoginView
      account={account}
      password={password}
      isFormValid={isLoginFormValid(account, password)}
      eyeIcon={eyeIcon}
      errorMessage={errorMessage}
      isKeyboardShow={isKeyboardShow}
      isBusy={isBusy}
      onChangeAccount={(text) => {
        setAccount(withoutWhitespace(text));
        setErrorMessage('');
      }}
      onChangePassword={(text) => {
        setPassword(withoutWhitespace(text));
        setErrorMessage('');
      }}
      onPressLogin={() => void onPressLogin()}
      onPressFindPassword={() => navigation.navigate('FindMyAccount')}
      toggleEye={() => setEyeIcon((icon) => (icon === 'eye-off' ? 'eye' : 'eye-off'))}
    />
  );
}
