import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; only http and https addresses are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once loading has ended, whether the page loaded or failed (also for a refused address). */
  onLoadEnd?: () => void;
  testID?: string;
  /** Receives each message text the page posts, with the origin of the page that posted it. */
  onMessage?: (message: WebPageMessage) => void;
  /** false draws the page in software on Android (phones only; other platforms ignore it). */
  hardwareAccelerated?: boolean;
}

export interface WebPageMessage {
  data: string;
  /** The posting page's scheme, host and port, e.g. "https://example.com"; "" when unknown. */
  origin: string;
}

/** The origin of an address; "" when it has none. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** Only pages of the web may be opened: no file, data, javascript or app-scheme addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri);
}

/**
 * What a shown page may load inside the view: web pages, and the empty documents that pages
 * create for their own frames. Anything else (another app's scheme, javascript:, file:,
 * intent:) is neither loaded nor handed to the system.
 */
export function mayLoadInPage(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}
