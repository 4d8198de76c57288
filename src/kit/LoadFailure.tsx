import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../services/theme';
import { strings } from '../strings';

interface Props {
  /** Prefix of the test ids: `<name>.failure` (the text) and `<name>.retry` (the button). */
  name: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows in place of content that could not be loaded, with a way to try again. */
export function LoadFailure({ name, onRetry, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Text testID={`${name}.failure`} style={styles.text}>
        {strings.genericError}
      </Text>
      <Pressable testID={`${name}.retry`} role="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{strings.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: {
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    lineHeight: 22,
    color: colors.gray5,
  },
  button: {
    marginTop: 20,
    minWidth: 140,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.cormaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.six,
    color: colors.cormaBlue,
  },
});
