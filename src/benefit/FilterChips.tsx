/*
 * Draws a scrolling row of filter chips and reports presses. It holds no selection: a press passes
 * the chip to the parent, and the highlight moves once the parent passes a new filter.
 */
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize } from '../services/theme';
import type { BenefitChip } from './benefitFilters';
import type { BenefitFilter } from './records';

interface Props {
  chips: readonly BenefitChip[];
  filter: BenefitFilter;
  /** Each chip's testID is `<testID>.<filter>`. */
  testID: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  onPressChip: (chip: BenefitChip) => void;
}

/** The filter chips in a sideways row: the one in force black with white text. */
export function FilterChips({ chips, filter, testID, contentContainerStyle, onPressChip }: Props) {
  // The inline renderItem is a new function on each render, so the list redraws its chips when
  // just the filter changes. One kept across renders without regard to filter would leave the old
  // chip highlighted.
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => chip.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => {
        // If no chip has the current filter as its id, none is highlighted.
        const chosen = item.id === filter;
        return (
          <Pressable
            testID={`${testID}.${item.id}`}
            role="button"
            aria-selected={chosen}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => onPressChip(item)}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.text}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The chosen styles come later in the style arrays, so they override the colours and keep the
 * padding and border.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.black },
  chipText: { fontSize: fontSize.small, color: colors.black },
  chipTextChosen: { color: colors.white },
});
