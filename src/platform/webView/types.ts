import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; only http and https addresses are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once loading has ended, whether the page loaded or failed (also for a refused address). */
  onLoadEnd?: () => void;
  testID?: string;
}

/** Only pages of the web may be opened: no file, data, javascript or app-scheme addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri);
}
