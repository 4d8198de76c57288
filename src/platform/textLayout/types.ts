import type { StyleProp, TextStyle } from 'react-native';

export interface TextLineProbeProps {
  text: string;
  /** The style of the text that is shown, so that the copy breaks its lines the same way. */
  style?: StyleProp<TextStyle>;
  /** The characters of each line, in order; together they give back the whole text. */
  onLines: (lines: string[]) => void;
  testID?: string;
}
