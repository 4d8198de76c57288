import { createElement, useEffect } from 'react';
import { WebView } from 'react-native-webview';
import { isWebAddress, originOf, type WebPageProps } from './types';

export { isWebAddress, originOf, type WebPageMessage, type WebPageProps } from './types';

export function WebPage({ uri, style, onLoadEnd, testID, onMessage }: WebPageProps) {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);
  if (!allowed) return null;
  return createElement(WebView, {
    testID,
    source: { uri },
    style,
    cacheEnabled: true,
    originWhitelist: ['http://*', 'https://*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => isWebAddress(request.url),
    onLoadEnd: () => onLoadEnd?.(),
    onMessage: onMessage
      ? (event: { nativeEvent: { data: string; url: string } }) =>
          onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      : undefined,
  });
}
