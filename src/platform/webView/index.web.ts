import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebPageProps } from './types';

export { isWebAddress, type WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The page in a sandboxed frame: its scripts run, but it cannot reach the app's page. */
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);
  if (!allowed) return null;
  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      src: uri,
      style: frameStyle,
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      onLoad: () => onLoadEnd?.(),
      onError: () => onLoadEnd?.(),
    }),
  );
}
