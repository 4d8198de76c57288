/*
 * Draws the overtime form from its props: the date, the start and end times, the reason and the
 * send button, with a busy overlay on top. Every value comes from the parent and every edit goes
 * back through a callback, so a field changes only when the parent passes a new value. The date
 * travels as a Dayjs object, while the two times travel as formatted text.
 */
import { Text, View } from 'react-native';
import { FButton, Input } from '../../kit/CommonComponents';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { Dayjs } from '../../services/dayjs';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { requestColors, requestLook } from '../requestForm/requestLook';
import { OvertimeDatePicker } from '../requestForm/OvertimeDatePicker';
import { styles } from './styles';

interface Props {
  workDate: Dayjs;
  /**
   * The earliest date the date field offers; the parent also uses it as the first work day.
   */
  minDate: Dayjs;
  /**
   * Clock time as text, without a day. An empty string means that no time has been chosen yet. The
   * same holds for endTime.
   */
  startTime: string;
  endTime: string;
  /**
   * Set when the start is fixed by a running record. It disables the start field only; the end can
   * still be changed.
   */
  working: boolean;
  /**
   * Controls just the mark beside the date label. The end time taken from a schedule arrives
   * separately, through endTime.
   */
  hasSchedule: boolean;
  reason: string;
  /**
   * True when both times are filled in. It switches the button's press handling and both of its
   * colours together, so a disabled button also looks disabled and does not change colour when
   * pressed.
   */
  canSend: boolean;
  /**
   * Shows the overlay while the parent looks up the schedule of the chosen day, because the reply
   * will overwrite both times and the schedule mark.
   */
  busy: boolean;
  /**
   * Receives the picker's date object and not its text, since the shown format has no year.
   */
  onChangeDate: (date: Dayjs) => void;
  onChangeStart: (time: string) => void;
  onChangeEnd: (time: string) => void;
  /**
   * Receives the whole text after each edit. The parent may refuse it, in which case the box falls
   * back to the unchanged reason.
   */
  onChangeReason: (text: string) => void;
  onSend: () => void;
}

export function OvertimeApplicationView(props: Props) {
  return (
    <View style={requestLook.screen}>
      <KeyboardAwareScrollView contentContainerStyle={requestLook.content}>
        <View style={styles.labelRow}>
          <Text style={requestLook.label}>{strings.applicationDate}</Text>
          {props.hasSchedule && (
            <Text testID="overtime.hasSchedule" style={styles.scheduleMark}>
              {` (${strings.hasSchedule})`}
            </Text>
          )}
        </View>
        <OvertimeDatePicker
          testID="overtime.date"
          accessibilityLabel={strings.applicationDate}
          mode="date"
          date={props.workDate}
          format={strings.MM_DD_dd}
          minDate={props.minDate}
          onDateChange={(_text, date) => props.onChangeDate(date)}
        />
        <View style={styles.timeRow}>
          <View style={styles.timeColumn}>
            <Text style={requestLook.label}>{strings.checkInTime}</Text>
            <OvertimeDatePicker
              testID="overtime.start"
              accessibilityLabel={strings.checkInTime}
              mode="time"
              date={props.startTime}
              format={strings.HH_mm}
              disabled={props.working}
              onDateChange={props.onChangeStart}
            />
          </View>
          <View style={styles.timeGap} />
          <View style={styles.timeColumn}>
            <Text style={requestLook.label}>{strings.checkOutTime}</Text>
            <OvertimeDatePicker
              testID="overtime.end"
              accessibilityLabel={strings.checkOutTime}
              mode="time"
              date={props.endTime}
              format={strings.HH_mm}
              onDateChange={props.onChangeEnd}
            />
          </View>
        </View>
        <Text style={requestLook.label}>{strings.inputReasonForOvertime}</Text>
        <Input
          testID="overtime.reason"
          multiline
          value={props.reason}
          onChangeText={props.onChangeReason}
          placeholder={strings.max60text}
          placeholderTextColor={colors.gray3}
          customStyle={requestLook.reasonBox}
          propStyle={requestLook.reasonText}
        />
        <FButton
          testID="overtime.send"
          rounded
          disable={!props.canSend}
          bgColor={props.canSend ? colors.cormaBlue : requestColors.sendDisabled}
          activeBgColor={props.canSend ? colors.cormaBlue : requestColors.sendDisabled}
          containerStyle={requestLook.send}
          onPress={props.onSend}
        >
          <FButton.CommonText>{strings.getApprovalFromAdmin}</FButton.CommonText>
        </FButton>
      </KeyboardAwareScrollView>
      <BusyOverlay visible={props.busy} testID="overtime.busy" />
    </View>
  );
}
