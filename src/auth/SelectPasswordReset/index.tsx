import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { strings } from '../../strings';
import type { CertificationForForgotParams } from '../CertificationForForgot';
import { resetMethods, type ResetMethod } from './resetMethods';
import { SelectPasswordResetView } from './SelectPasswordResetView';

export interface SelectPasswordResetParams {
  email: string;
  phone: string;
  userId: number | string;
}

/** Where the reset code goes: the account's e-mail address or its phone. */
export function SelectPasswordReset() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ SelectPasswordReset: SelectPasswordResetParams }>>();
  const methods = useMemo(
    () => resetMethods(params.email, params.phone),
    [params.email, params.phone],
  );

  useEffect(() => {
    navigation.setOptions({ title: strings.selectPasswordResetMethod });
  }, [navigation]);

  const onPressMethod = ({ account, accountType }: ResetMethod) => {
    const next: CertificationForForgotParams = { account, accountType, userId: params.userId };
    navigation.navigate('CertificationForForgot', next);
  };

  return <SelectPasswordResetView methods={methods} onPressMethod={onPressMethod} />;
}
