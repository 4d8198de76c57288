/*
 * Takes the unchecked search reply from the route parameters, lets accountRecords turn it into
 * typed accounts and hands them to SelectAccountView. A tap comes back with the account, whose
 * e-mail, phone and id travel on to SelectPasswordReset.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { strings } from '../../strings';
import type { SelectPasswordResetParams } from '../SelectPasswordReset/params';
import { accountRecords, type FoundAccount } from './accountRecords';
import { SelectAccountView } from './SelectAccountView';

/** The accounts found; a tap goes on with the chosen one. */
export function SelectAccount() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SelectAccount'>>();
  // The reply is parsed again only when it changes, so re-renders hand the list the same array.
  const users = useMemo(() => accountRecords(params.users), [params.users]);

  useEffect(() => {
    navigation.setOptions({ title: strings.selectAccount });
  }, [navigation]);

  const onPressAccount = ({ email, phone, user_id }: FoundAccount) => {
    const next: SelectPasswordResetParams = { email, phone, userId: user_id };
    navigation.navigate('SelectPasswordReset', next);
  };

  return <SelectAccountView users={users} onPressAccount={onPressAccount} />;
}
