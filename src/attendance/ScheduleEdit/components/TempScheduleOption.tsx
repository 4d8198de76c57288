/*
 * Draws the option for a row with its own times, and below it two time fields that exist only
 * while the option is selected. The texts arrive ready formatted, and each tap is passed to the
 * parent, which owns both the choice and the times.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import { ScheduleEditStyles as S } from '../styles';
import { CHECK_MARK } from './ScheduleOptions';

interface Props {
  selected: boolean;
  /** The fields' texts; null shows the placeholder. */
  clockIn: string | null;
  /**
   * Independent of `clockIn`: one field can show a time while the other still shows its
   * placeholder.
   */
  clockOut: string | null;
  /**
   * Runs only while the option is unselected, so tapping a chosen option cannot start the choice
   * again.
   */
  onPress: () => void;
  onPressClockIn: () => void;
  onPressClockOut: () => void;
  /** The card's testID; the option and its fields add `.temporary`, `.clockIn`, `.clockOut`. */
  cardTestID: string;
}

/**
 * Looks the same as midnight, so only the text style tells an unset time from a real one.
 */
const PLACEHOLDER = '00:00';

/**
 * Tests for null, not for emptiness: null gives "00:00" in the placeholder style, the text "00:00"
 * gives the same characters in the normal style, and an empty string would leave the field blank.
 */
function TimeField(props: {
  label: string;
  text: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={S.timeColumn}>
      <Text style={S.timeLabel}>{props.label}</Text>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        style={S.timeField}
        onPress={props.onPress}
      >
        <Text style={props.text === null ? S.timePlaceholder : S.timeText}>
          {props.text ?? PLACEHOLDER}
        </Text>
        <Image source={images.btn_arrow_down} style={S.arrow} />
      </Pressable>
    </View>
  );
}

/** A temporary schedule with its own times: when the row takes it, the two fields that open the wheels. */
export function TempScheduleOption(props: Props) {
  const { selected } = props;
  return (
    <View>
      <Pressable
        testID={`${props.cardTestID}.temporary`}
        accessibilityRole="button"
        aria-selected={selected}
        style={selected ? S.optionSelected : S.option}
        onPress={selected ? undefined : props.onPress}
      >
        <Text style={selected ? S.optionTextSelected : S.optionText}>
          {strings.createTempSchedule}
        </Text>
        <Text style={selected ? S.markSelected : S.mark}>{selected ? CHECK_MARK : '+'}</Text>
      </Pressable>
      {selected && (
        <View style={S.timeBox}>
          <TimeField
            label={strings.clockInTime}
            text={props.clockIn}
            onPress={props.onPressClockIn}
            testID={`${props.cardTestID}.clockIn`}
          />
          <View style={S.timeGap} />
          <TimeField
            label={strings.clockOutTime}
            text={props.clockOut}
            onPress={props.onPressClockOut}
            testID={`${props.cardTestID}.clockOut`}
          />
        </View>
      )}
    </View>
  );
}
