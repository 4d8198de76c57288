import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { findAccount } from '../../services/endpoints/user';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { ACCOUNT_ID_TYPE } from '../accountRules';
import { withoutWhitespace } from '../Login/loginForm';
import type { SelectAccountParams } from '../SelectAccount/params';
import { FindMyAccountView } from './FindMyAccountView';

/** An e-mail address is anything with "@"; a phone number has digits and no ASCII letter. */
const isSearchable = (text: string) =>
  text.includes('@') || (!/[A-Za-z]/.test(text) && /[0-9]/.test(text));

/**
 * The search body: an address as typed, or a number as its digits alone. No calling code is
 * added: the notice asks the user to type it.
 */
function searchBody(text: string) {
  return text.includes('@')
    ? { type: ACCOUNT_ID_TYPE.EMAIL, email: text, phone: '', name: '' as const }
    : {
        type: ACCOUNT_ID_TYPE.PHONE,
        email: '',
        phone: text.replace(/[^0-9]/g, ''),
        name: '' as const,
      };
}

/** The first step of recovery: the accounts of an e-mail address or a phone number. */
export function FindMyAccount() {
  const navigation = useNavigation<AppNavigation>();
  const [account, setAccount] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: strings.findIdPassword2 });
  }, [navigation]);

  const onPressConfirm = async () => {
    setBusy(true);
    const body = searchBody(account);
    let reply;
    try {
      reply = await findAccount(body);
    } catch (failure) {
      setBusy(false);
      alertHandedBackFailure(failure); // a failure text has had the client's alert
      return;
    }
    setBusy(false);
    const next: SelectAccountParams = { account, accountType: body.type, users: reply.users };
    navigation.navigate('SelectAccount', next);
  };

  return (
    <FindMyAccountView
      account={account}
      isValid={isSearchable(account)}
      busy={busy}
      onChangeAccount={(text) => setAccount(withoutWhitespace(text))}
      onPressConfirm={() => void onPressConfirm()}
    />
  );
}
