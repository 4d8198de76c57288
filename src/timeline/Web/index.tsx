/*
 * Turns the route's parameters into the props of the web view, with defaults for missing ones, and
 * holds the loading flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { WebView } from './WebView';

/** A web page under a close bar of its own. */
export function Web() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'Web'>>();
  // Starts true and is only ever set to false, so later loads do not bring the cover back.
  const [isLoading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <WebView
      uri={typeof params?.uri === 'string' ? params.uri : ''}
      title={params?.naviTitle ?? ''}
      smallTitle={params?.smallTitle === true}
      isLoading={isLoading}
      onLoadEnd={onLoadEnd}
      onClose={() => navigation.goBack()}
    />
  );
}
