/*
 * Builds the list of reset methods from the contacts in the route parameters and sends the chosen
 * one to CertificationForForgot. The user id takes no part in the choice; it is added again when a
 * row is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { strings } from '../../strings';
import type { CertificationForForgotParams } from '../CertificationForForgot/params';
import { resetMethods, type ResetMethod } from './resetMethods';
import { SelectPasswordResetView } from './SelectPasswordResetView';

/** Where the reset code goes: the account's e-mail address or its phone. */
export function SelectPasswordReset() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SelectPasswordReset'>>();
  // Labels are read from the strings while the list is built, so they stay as they were until the
  // e-mail or phone changes.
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
