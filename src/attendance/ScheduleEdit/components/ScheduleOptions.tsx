import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScheduleEditStyles as S } from '../styles';

interface OptionProps {
  title: string;
  selected: boolean;
  /** Runs on a tap while the option is not selected; a selected option ignores taps. */
  onPress: () => void;
  testID: string;
}

interface Look {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

/** The mark of a chosen option. */
export const CHECK_MARK = '✓';

const TEMPLATE_LOOK = { box: S.option, text: S.optionText };
const NO_SCHEDULE_LOOK = { box: S.noSchedule, text: S.noScheduleText };

function ChoiceOption({
  title,
  selected,
  onPress,
  testID,
  look,
  selectedBox,
}: OptionProps & {
  look: Look;
  selectedBox: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      style={selected ? selectedBox : look.box}
      onPress={selected ? undefined : onPress}
    >
      <Text style={selected ? S.optionTextSelected : look.text}>{title}</Text>
      {selected && <Text style={S.markSelected}>{CHECK_MARK}</Text>}
    </Pressable>
  );
}

/** A template of the workplace: blue with a check mark when the row takes it. */
export const ScheduleTemplateOption = (props: OptionProps) => (
  <ChoiceOption {...props} look={TEMPLATE_LOOK} selectedBox={S.optionSelected} />
);

/** "No schedule": red, filled with a check mark while the day has no work row. */
export const NoScheduleOption = (props: OptionProps) => (
  <ChoiceOption {...props} look={NO_SCHEDULE_LOOK} selectedBox={S.noScheduleSelected} />
);
