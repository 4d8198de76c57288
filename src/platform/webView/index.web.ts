import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { withDocumentPolicy, type HtmlPageProps } from './htmlSource';
import { isWebAddress, originOf, type WebPageProps } from './types';

export { isWebAddress, originOf, type WebPageMessage, type WebPageProps } from './types';
export type { HtmlPageProps } from './htmlSource';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The page in a sandboxed frame: its scripts run, but it cannot reach the app's page. A page
 * that talks to the app keeps its own origin (never the app's), so its messages can be told
 * apart by where they come from.
 */
export function WebPage({ uri, style, onLoadEnd, testID, onMessage }: WebPageProps) {
  const allowed = isWebAddress(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.source === null) return;
      onMessage({ data: typeof event.data === 'string' ? event.data : '', origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  const crossOrigin = originOf(uri) !== window.location.origin;
  if (!allowed) return null;
  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      src: uri,
      style: frameStyle,
      ref: frame,
      sandbox:
        onMessage && crossOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts',
      referrerPolicy: 'no-referrer',
      onLoad: () => onLoadEnd?.(),
      onError: () => onLoadEnd?.(),
    }),
  );
}

/**
 * The document in a frame sandboxed of everything: no script runs, no form is sent, no popup
 * or other app opens, and the frame cannot reach the app's page; a link opens inside it. The
 * frame comes with the document, so that it loads once rather than blank first.
 */
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return createElement(
    View,
    { style, testID },
    html !== '' &&
      createElement('iframe', {
        srcDoc: withDocumentPolicy(html),
        style: frameStyle,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'document',
        'data-testid': testID ? `${testID}.frame` : undefined,
      }),
  );
}
