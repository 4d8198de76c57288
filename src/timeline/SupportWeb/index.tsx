/*
 * Sets the translated title on the stack's header and shows the configured support address.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { config } from '../../services/config';
import type { AppNavigation } from '../../services/navigation';
import { strings } from '../../strings';
import { SupportWebView } from './SupportWebView';

/** The maker's support page under the stack's own header. */
export function SupportWeb() {
  const navigation = useNavigation<AppNavigation>();
  // A layout effect runs before the screen is painted, so the header doesn't first flash the
  // default title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.serviceCenter });
  }, [navigation]);
  return <SupportWebView uri={config.SUPPORT_URL} />;
}
