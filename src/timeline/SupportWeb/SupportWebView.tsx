/*
 * Fills the screen with a web page at the address its caller gives.
 */
import { View } from 'react-native';
import { WebPage } from '../../platform/webView';
import { styles } from './styles';

export function SupportWebView({ uri }: { uri: string }) {
  return (
    <View testID="supportWeb.screen" style={styles.screen}>
      <WebPage testID="supportWeb.page" uri={uri} style={styles.page} />
    </View>
  );
}
