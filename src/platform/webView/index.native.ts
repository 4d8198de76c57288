/*
 * Shows web content on devices in a `WebView`, either a page by its address or an HTML string.
 * Both components whitelist all origins, so that the decision on a load request falls to
 * `mayLoadInPage`. `WebPage` tests its own address beforehand, while `HtmlPage` writes the content
 * policy into the document and turns scripts off.
 */
import { createElement, useEffect } from 'react';
import { WebView } from 'react-native-webview';
import { withDocumentPolicy, type HtmlPageProps } from './htmlSource';
import { isWebAddress, mayLoadInPage, originOf, type WebPageProps } from './types';

export { isWebAddress, originOf, type WebPageMessage, type WebPageProps } from './types';
export type { HtmlPageProps } from './htmlSource';

export function WebPage({
  uri,
  style,
  onLoadEnd,
  testID,
  onMessage,
  hardwareAccelerated = true,
}: WebPageProps) {
  const allowed = isWebAddress(uri);
  // A refused address mounts no `WebView`, so no load event would come; this call tells a waiting
  // caller that loading is over. The effect stands before the early return because hooks must run
  // in the same order on each render.
  useEffect(() => {
    if (!allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);
  if (!allowed) return null;
  return createElement(WebView, {
    testID,
    source: { uri },
    style,
    cacheEnabled: true,
    ...(hardwareAccelerated ? null : { androidLayerType: 'software' }),
    // Every address goes through the check below: an address outside this list would be
    // handed to the system, which could start another app.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => mayLoadInPage(request.url),
    onLoadEnd: () => onLoadEnd?.(),
    onMessage: onMessage
      ? (event: { nativeEvent: { data: string; url: string } }) =>
          onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      : undefined,
  });
}

export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return createElement(WebView, {
    testID,
    source: { html: withDocumentPolicy(html) },
    style,
    javaScriptEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => mayLoadInPage(request.url),
  });
}
