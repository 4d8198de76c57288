import type { StyleProp, ViewStyle } from 'react-native';

/** A view of one PDF document, scrolled through its pages. */
export interface PdfViewProps {
  /**
   * The document: a "data:application/pdf;base64," address, a file or content address, or
   * an http(s) address.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs when the document cannot be shown. */
  onError?: (message: string) => void;
}
