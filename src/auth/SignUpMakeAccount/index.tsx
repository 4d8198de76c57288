/*
 * Holds the state of the account form and turns a tap on Next into one sign-up request. The tap
 * takes a lock, settles the country, then follows one of two roads: a typed account goes on to the
 * code screen, an identity is logged in directly. Both roads release the lock once the request has
 * settled, before they alert, navigate or log in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { notifyError } from '../../platform/crashReporting';
import { CountryService, type CountryRecord } from '../../services/CountryService';
import { login, type OAuthUserInfo } from '../../services/loginService';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { alertMessage } from '../alerts';
import type { CertificationForSignupParams } from '../CertificationForSignup/params';
import { withoutWhitespace } from '../Login/loginForm';
import type { EyeIcon } from '../Login/LoginView';
import { isFormValid, passwordSignUp, socialSignUp, type FormFields } from './accountForm';
import { executeSignUp, type SignUpReply } from './executeSignUp';
import { SignUpMakeAccountView } from './SignUpMakeAccountView';
import { strings } from '../../strings';

/**
 * A resolved request is not yet an account: a code such as 1303 can arrive here too.
 */
const isCreated = (reply: SignUpReply) => reply.return_code === 200;

/** The code screen proves the new account by its id, so that road needs one. */
const hasUserId = (reply: SignUpReply) =>
  typeof reply.user_id === 'number' || typeof reply.user_id === 'string';

/** A reply the client let through without creating the account. */
const alertNotCreated = (reply: SignUpReply) =>
  alertMessage(
    typeof reply.return_message === 'string' && reply.return_message
      ? reply.return_message
      : strings.genericError,
  );

/** The account form: names, the account and a password, or the names of a Google or Apple identity. */
export function SignUpMakeAccount() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SignUpMakeAccount'>>();
  const identity = params.oAuthUserInfo;
  // The identity fills the fields on the first render only. Its token stays out of the password
  // field; the social form reads it from the identity.
  const [fields, setFields] = useState<FormFields>(() => ({
    lastName: identity?.lastName ?? '',
    firstName: identity?.firstName ?? '',
    account: identity?.account ?? '',
    password: '',
  }));
  // Null until the picker reports a country; a tap before that asks the service instead.
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [eyeIcon, setEyeIcon] = useState<EyeIcon>('eye-off');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes with the next render, so a quick second tap is
  // stopped by this one.
  const running = useRef(false);

  // Builds on the latest state, so two edits in a row do not undo each other.
  const change = (name: keyof FormFields, text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const release = () => {
    running.current = false;
    setBusy(false);
  };

  const signUpWithPassword = async (chosen: CountryRecord) => {
    // The fields are those of the render that was tapped, so the request and the code screen get
    // the same password even if the form changes meanwhile. The route parameters double as the
    // consents.
    const { form, target } = passwordSignUp(fields, chosen, params);
    let reply: SignUpReply;
    try {
      reply = await executeSignUp(form);
    } catch (error) {
      release();
      // A failure text has had the client's alert; a reply it handed back gets one here.
      alertHandedBackFailure(error);
      // The rejected value may be a plain reply, which is wrapped because the report is given an
      // Error.
      notifyError(error instanceof Error ? error : new Error('sign-up failed'));
      return;
    }
    // Reached only when the request resolves; a rejection leaves the stored country as it was.
    CountryService.setCountryCodeBelongToAccount(form.countryCode);
    release();
    // A 200 without a usable id stops here as well, with the reply's message or the generic text.
    if (!isCreated(reply) || !hasUserId(reply)) {
      alertNotCreated(reply);
      return;
    }
    // The target holds the account as sent, such as 821012345678. The cast relies on the id check
    // above.
    const next: CertificationForSignupParams = {
      ...target,
      userId: reply.user_id as number | string,
      password: fields.password,
    };
    navigation.navigate('CertificationForSignup', next);
  };

  const signUpWithIdentity = async (chosen: CountryRecord, oAuth: OAuthUserInfo) => {
    let reply: SignUpReply;
    try {
      reply = await executeSignUp(socialSignUp(fields, oAuth, chosen.country_code, params));
    } catch (error) {
      release();
      alertHandedBackFailure(error);
      return;
    }
    release();
    // No id is asked for, since this road never opens the code screen.
    if (!isCreated(reply)) {
      alertNotCreated(reply);
      return;
    }
    await login({ account: oAuth.account, password: oAuth.password, authType: oAuth.authType });
  };

  const onPressNext = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // A failed lookup becomes null, so it ends in the same alert as an unknown country.
    const chosen = country ?? (await CountryService.getCurrentCountryInfo().catch(() => null));
    if (!chosen) {
      release(); // no country list: the calling code and the country are unknown
      alertMessage(strings.genericError);
      return;
    }
    if (identity) await signUpWithIdentity(chosen, identity);
    else await signUpWithPassword(chosen);
  };

  return (
    <SignUpMakeAccountView
      oAuthUserInfo={identity}
      {...fields}
      isFormValid={isFormValid(fields, identity !== undefined)}
      eyeIcon={eyeIcon}
      busy={busy}
      onValueChange={setCountry}
      // Names keep their inner blanks ("Mary Ann"); accounts and passwords drop every blank.
      onChangeLastName={(text) => change('lastName', text)}
      onChangeFirstName={(text) => change('firstName', text)}
      onChangeAccount={(text) => change('account', withoutWhitespace(text))}
      onChangePassword={(text) => change('password', withoutWhitespace(text))}
      toggleEye={() => setEyeIcon((icon) => (icon === 'eye-off' ? 'eye' : 'eye-off'))}
      onPressNext={() => void onPressNext()}
    />
  );
}
