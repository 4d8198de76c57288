import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, images } from '../../../services/theme';

interface Props {
  /** The title at the left; a row without one gives its value the whole width. */
  title?: string;
  /** The row's action: the whole row takes the tap and its value shows the grey arrow. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** One row of the day-off form: a title at the left and a value at the right. */
export function DayOffSectionRow({ title, onPress, testID, children }: Props) {
  const content = (
    <>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <View style={styles.value}>
        {children}
        {onPress && <Image source={images.btn_arrow_gray} style={styles.arrow} />}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The text value of a row; grey while nothing is chosen. */
export function RowValue({ text, chosen }: { text: string; chosen: boolean }) {
  return <Text style={[styles.valueText, !chosen && styles.unchosen]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray1,
  },
  title: { fontSize: fonts.fontSize.medium, color: colors.black },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { fontSize: fonts.fontSize.medium, color: colors.black },
  unchosen: { color: colors.gray3 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
