/*
 * Draws a press target whose colours and response to taps both follow the single enabled flag, so
 * the two cannot drift apart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../services/theme';
import { strings } from '../strings';

interface Props {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The full-width "next" bar at the foot of a sign-up step: brand blue while enabled, grey and
 * inert while not.
 */
export function NextButton({ enabled, onPress, testID }: Props) {
  return (
    <Pressable
      style={[styles.next, enabled && styles.nextEnabled]}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.nextText, enabled && styles.nextTextEnabled]}>{strings.next}</Text>
    </Pressable>
  );
}

/**
 * The base entries are the disabled look, and the enabled ones hold just the colour they replace.
 * They must stay last in the style arrays, where later entries win; while disabled, the array
 * holds false, which React Native skips.
 */
const styles = StyleSheet.create({
  next: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veryLightPink,
  },
  nextEnabled: { backgroundColor: colors.cormaBlue },
  nextText: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.brownGrey,
  },
  nextTextEnabled: { color: colors.white },
});
