import { Pressable, Text } from 'react-native';
import { ScheduleEditStyles as S } from '../styles';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** A button that adds a row: its title on one line and a "+" mark. */
export function AddScheduleButton({ title, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={S.addButton} onPress={onPress}>
      <Text style={S.addTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={S.mark}>+</Text>
    </Pressable>
  );
}
