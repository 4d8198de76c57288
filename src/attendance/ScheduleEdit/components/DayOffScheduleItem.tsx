/*
 * Draws one day-off row as two separate touch areas, the title and the close mark, and hands a tap
 * on either to the caller with the row's index. It keeps no state, so a removed row goes only when
 * the caller stops rendering it.
 */
import { Pressable, Text, View } from 'react-native';
import { ScheduleEditStyles as S } from '../styles';
import { strings } from '../../../strings';

interface Props {
  index: number;
  title: string;
  onPress: (index: number) => void;
  onPressDelete: (index: number) => void;
}

/** A day off of the day: its title opens the day-off editor, the close button removes it. */
export function DayOffScheduleItem({ index, title, onPress, onPressDelete }: Props) {
  // Both test ids grow from the index: index 2 gives `scheduleEdit.dayOff.2` and
  // `scheduleEdit.dayOff.2.delete`.
  const testID = `scheduleEdit.dayOff.${index}`;
  return (
    <View style={S.dayOff}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={S.dayOffPress}
        onPress={() => onPress(index)}
      >
        <Text style={S.dayOffTitle} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel={strings.a11yDelete}
        hitSlop={10}
        style={S.close}
        onPress={() => onPressDelete(index)}
      >
        <Text style={S.closeMark}>✕</Text>
      </Pressable>
    </View>
  );
}
