import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { strings } from '../../strings';
import type { AccountIdType } from '../accountRules';
import type { SelectPasswordResetParams } from '../SelectPasswordReset';
import { accountRecords, type FoundAccount } from './accountRecords';
import { SelectAccountView } from './SelectAccountView';

export interface SelectAccountParams {
  /** The text typed on the search. */
  account: string;
  accountType: AccountIdType;
  /** The search reply's accounts, as the server gave them. */
  users: unknown;
}

/** The accounts found; a tap goes on with the chosen one. */
export function SelectAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ SelectAccount: SelectAccountParams }>>();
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
