import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fonts } from '../services/theme';

interface Props {
  text: string;
  /** how far above the window's middle the text sits; a window lower than twice this moves it up */
  height?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one-paragraph text of an empty list, centred a little above the window's middle. */
export function EmptyListText({ text, height = 220, style, testID = 'emptyListText' }: Props) {
  const window = useWindowDimensions();
  return (
    <Text testID={testID} style={[styles.text, { marginTop: window.height / 2 - height }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: fonts.fontWeight.six,
    letterSpacing: -0.2,
    lineHeight: 19,
    fontFamily: 'Apple SD Gothic Neo',
    color: colors.black,
  },
});
