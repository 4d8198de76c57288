/*
 * Places the verification page and the bottom tab bar, with index 3 selected, in one screen. The
 * address and the message handler pass through to `CertWebView` unchanged.
 */
import { View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import type { WebPageMessage } from '../../platform/webView';
import { CertWebView } from './CertWebView';
import { certStyles } from './styles';

interface Props {
  uri: string;
  onMessage: (message: WebPageMessage) => void;
}

export function KcbOkCertPhoneView({ uri, onMessage }: Props) {
  return (
    <View style={certStyles.screen}>
      <CertWebView uri={uri} onMessage={onMessage} />
      <View style={certStyles.tabBar}>
        <BottomTabBar selectIndex={3} />
      </View>
    </View>
  );
}
