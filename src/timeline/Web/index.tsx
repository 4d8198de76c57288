import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { WebView } from './WebView';

/** The parameters of the generic in-app web page. */
export interface WebPageParams {
  /** The address to load, as given; only http and https pages are shown. */
  uri: string;
  /** The page title; none shows when it is empty or missing. */
  naviTitle?: string;
  /** The small title (14 points, at most the screen width less 54 points). */
  smallTitle?: boolean;
}

/** A web page under a close bar of its own. */
export function Web() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Web: WebPageParams | undefined }, 'Web'>>();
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
