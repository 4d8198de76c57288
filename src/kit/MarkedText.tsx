import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { markedWords } from './marks';
import { HighlightWord } from './validators/HighlightWord';

export interface MarkedTextProps extends TextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** A translated text whose marked words are set in `highlightStyle` wherever they occur. */
export function MarkedText({ text, ...rest }: MarkedTextProps) {
  const { display, words } = markedWords(text);
  return <HighlightWord {...rest} textToHighlight={display} searchWords={words} />;
}
