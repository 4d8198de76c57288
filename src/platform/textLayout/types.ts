import type { StyleProp, TextStyle } from 'react-native';

export interface TextLineProbeProps {
  text: string;
  /** The style of the text that is shown, so that the copy breaks its lines the same way. */
  style?: StyleProp<TextStyle>;
  /** Lines told apart: the lines after them are reported together. */
  numberOfLines: number;
  /**
   * The characters of each of the first `numberOfLines` lines, in order, then the rest of the
   * text as one more entry when more lines follow; together they give back the whole text.
   */
  onLines: (lines: string[]) => void;
  testID?: string;
}
