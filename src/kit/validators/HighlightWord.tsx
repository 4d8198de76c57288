import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { wordSegments } from './wordSegments';

interface Props extends TextProps {
  textToHighlight: string;
  /** Every occurrence of each word, in any letter case, takes `highlightStyle`. */
  searchWords: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** A text whose occurrences of the given words are set in `highlightStyle`. */
export function HighlightWord({
  textToHighlight,
  searchWords,
  style,
  highlightStyle,
  ...rest
}: Props) {
  return (
    <Text {...rest} style={style}>
      {wordSegments(textToHighlight, searchWords).map((segment, index) =>
        segment.highlighted ? (
          <Text key={index} style={highlightStyle}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
