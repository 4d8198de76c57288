import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../services/theme';

interface Props {
  /** The tabs' texts, left to right. */
  values: readonly string[];
  selectedIndex: number;
  /** Runs with the index of a tab tapped other than the selected one. */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The row's; each tab's is it and the tab's index. */
  testID?: string;
}

/** A row of joined tabs, exactly one of them selected. */
export function SegmentedControl({ values, selectedIndex, onChange, style, testID }: Props) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={testID && `${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, index > 0 && styles.joined, selected && styles.selected]}
            onPress={() => {
              if (!selected) onChange(index);
            }}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.cormaBlue,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  joined: { borderLeftWidth: 1, borderLeftColor: colors.cormaBlue },
  selected: { backgroundColor: colors.cormaBlue },
  text: { fontSize: fonts.fontSize.small, color: colors.cormaBlue },
  selectedText: { color: colors.white, fontWeight: fonts.fontWeight.six },
});
