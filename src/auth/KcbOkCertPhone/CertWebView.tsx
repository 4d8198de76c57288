import { WebPage, type WebPageMessage } from '../../platform/webView';
import { certStyles } from './styles';

interface Props {
  uri: string;
  onMessage: (message: WebPageMessage) => void;
}

/**
 * The verification page filling its space, drawn without hardware acceleration on Android;
 * every message it posts goes to `onMessage`.
 */
export function CertWebView({ uri, onMessage }: Props) {
  return (
    <WebPage
      testID="kcbOkCertPhone.page"
      uri={uri}
      style={certStyles.page}
      onMessage={onMessage}
      hardwareAccelerated={false}
    />
  );
}
