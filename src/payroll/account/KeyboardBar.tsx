/*
 * Draws a bar with a cancel and a next button, pinned across the full width of its parent at a
 * height the caller chooses. It knows nothing of the keyboard itself: the caller passes the offset
 * and handles both presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, palette } from '../../services/theme';

/** The strip above the keyboard with "취소" and "다음", spread apart or side by side at the left. */
export function KeyboardBar({
  bottom,
  packed = false,
  testID,
  onPressCancel,
  onPressNext,
}: {
  /**
   * Distance from the parent's lower edge; the bar is positioned absolutely, so it covers content
   * instead of pushing it up.
   */
  bottom: number;
  packed?: boolean;
  testID: string;
  onPressCancel: () => void;
  onPressNext: () => void;
}) {
  // Later styles win, so packed replaces the bar's space-between with flex-start.
  return (
    <View testID={testID} style={[styles.bar, packed && styles.packed, { bottom }]}>
      <Pressable testID={`${testID}.cancel`} onPress={onPressCancel} style={styles.button}>
        <Text style={styles.cancel}>취소</Text>
      </Pressable>
      <Pressable testID={`${testID}.next`} onPress={onPressNext} style={styles.button}>
        <Text style={styles.next}>다음</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.paleGrey,
  },
  packed: { justifyContent: 'flex-start' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  cancel: { fontFamily: fonts.fontFamily.regular, fontSize: 17, color: palette.black },
  next: { fontFamily: fonts.fontFamily.semiBold, fontSize: 17, color: colors.deepSkyBlue },
});
