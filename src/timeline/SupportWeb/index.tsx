import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { config } from '../../services/config';
import { strings } from '../../strings';
import { SupportWebView } from './SupportWebView';

/** The maker's support page under the stack's own header. */
export function SupportWeb() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.serviceCenter });
  }, [navigation]);
  return <SupportWebView uri={config.SUPPORT_URL} />;
}
