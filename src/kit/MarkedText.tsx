import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { highlightSegments } from './marks';

export interface MarkedTextProps extends TextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** A translated text whose marked words are set in `highlightStyle` wherever they occur. */
export function MarkedText({ text, style, highlightStyle, ...rest }: MarkedTextProps) {
  return (
    <Text {...rest} style={style}>
      {highlightSegments(text).map((segment, index) =>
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
