/*
 * Draws one slot as a pressable row, deriving icon, day and badge from it through the helpers in
 * yetSlot.ts. The row is memoised and compares its props by identity, so a changed slot has to
 * arrive as a new object to be drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { screenImages } from '../screenImages';
import {
  fileIconOf,
  firstFileAddress,
  reviewStateOf,
  uploadDateText,
  type YetSlot,
} from '../../slots/yetSlot';
import { styles } from '../styles';

interface Props {
  slot: YetSlot;
  /**
   * Receives the slot itself, so the list can give all rows the same function; a new closure per
   * row would defeat the memo.
   */
  onPress: (slot: YetSlot) => void;
}

/** One handed-in document: its file-type icon, name, upload day and review badge. */
export const SlotRow = memo(function SlotRow({ slot, onPress }: Props) {
  // The icon's name serves twice, as the key into screenImages and as the accessibility label. A
  // slot without a file gets one too.
  const icon = fileIconOf(firstFileAddress(slot));
  const testID = `yetHome.slot.${slot.id}`;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress(slot)}>
      <Image
        testID={`${testID}.icon`}
        accessibilityLabel={icon}
        source={screenImages[icon]}
        style={styles.rowIcon}
      />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
          {slot.name ?? ''}
        </Text>
        <Text testID={`${testID}.date`} style={styles.rowDate}>
          {uploadDateText(slot.created)}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text testID={`${testID}.badge`} style={styles.badgeText}>
          {reviewStateOf(slot.status).badge}
        </Text>
      </View>
    </Pressable>
  );
});
