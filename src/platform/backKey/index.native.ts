import { BackHandler } from 'react-native';

/** Android's back key (iOS has none, so the handler is never called there). */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
