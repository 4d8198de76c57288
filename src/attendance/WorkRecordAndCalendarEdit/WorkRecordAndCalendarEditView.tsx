/*
 * Draws the form for requesting a change to a work record: clock-in, clock-out with an at-work
 * checkbox, a reason and the send button. It holds no state; `shownStart` and `shownEnd` turn the
 * form into the dates on show, and picks, the toggle and typing go back to the owner through
 * callbacks. The record's day, when there is one, serves both as the heading beside the clock-in
 * label and as the day on which empty pickers open. The busy overlay comes last, above the
 * scrolling form.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Input } from '../../kit/CommonComponents';
import { FilledButton } from '../../kit/formKit';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { Dayjs } from '../../services/dayjs';
import { workplaceTime } from '../../services/dates';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { OvertimeDatePicker } from '../requestForm/OvertimeDatePicker';
import { requestColors, requestLook } from '../requestForm/requestLook';
import type { WorkRecordAndCalendarEditParams } from './params';
import { styles } from './styles';
import {
  REASON_MAX_LENGTH,
  shownEnd,
  shownStart,
  type RecordForm,
} from '../requestForm/workRecordRules';

interface Props {
  form: RecordForm;
  standardTime: WorkRecordAndCalendarEditParams['standardTime'];
  reason: string;
  busy: boolean;
  onPickClockIn: (picked: Dayjs) => void;
  onPickClockOut: (picked: Dayjs) => void;
  /**
   * Carries no new value: the owner flips `form.atWork`, which then sets the checkbox and locks or
   * frees the clock-out picker.
   */
  onToggleAtWork: () => void;
  onChangeReason: (text: string) => void;
  onSend: () => void;
}

export function WorkRecordAndCalendarEditView(props: Props) {
  const { form, standardTime } = props;
  // Both a missing time and 0 mean no record day. Without the test for 0, the heading and the
  // empty pickers would land around 1 January 1970.
  const recordDay =
    typeof standardTime === 'number' && standardTime !== 0 ? standardTime : undefined;
  // Empty pickers open on the record's day, else today.
  const openOn = recordDay === undefined ? undefined : workplaceTime(recordDay);
  // Any value other than 0 enables send. This checks only that something changed, not that the
  // times make sense: a record just unticked at work can be sent on with no clock-out.
  const canSend = form.changed !== 0;
  // Shared so the two pickers can't drift apart in mode, format or opening day. `as const` keeps
  // `mode` as the literal 'datetime' instead of widening it to string.
  const picker = {
    mode: 'datetime',
    format: strings.YYYY_MM_DD_ddd_HHmm,
    defaultDate: openOn,
  } as const;
  // The checkbox uses one image for both states and differs only in style, so `aria-checked` is
  // what tells assistive technology and the tests its state. Send takes its `disable` flag and
  // both colours from `canSend`, so it can't look active while it is off.
  return (
    <View style={requestLook.screen}>
      <KeyboardAwareScrollView contentContainerStyle={requestLook.content}>
        <Text style={styles.section}>{strings.editRoll}</Text>
        <View style={styles.box}>
          <View style={styles.boxHeader}>
            <Text style={styles.boxLabel}>{strings.checkInTime}</Text>
            {openOn && (
              <Text testID="workRecord.day" style={styles.standardDay}>
                {openOn.format(strings.YYYY_MM_DD_ddd)}
              </Text>
            )}
          </View>
          <OvertimeDatePicker
            {...picker}
            testID="workRecord.start"
            accessibilityLabel={strings.checkInTime}
            date={shownStart(form)}
            onDateChange={(_text, picked) => props.onPickClockIn(picked)}
          />
        </View>
        <View style={styles.box}>
          <View style={styles.boxHeader}>
            <Text style={styles.boxLabel}>{strings.checkOutTime}</Text>
            <Pressable
              testID="workRecord.atWork"
              role="checkbox"
              aria-checked={form.atWork}
              style={styles.atWork}
              onPress={props.onToggleAtWork}
            >
              <Image
                source={images.btn_check_off}
                style={[styles.check, form.atWork ? styles.checkOn : styles.checkOff]}
              />
              <Text style={styles.atWorkText}>{strings.working}</Text>
            </Pressable>
          </View>
          <OvertimeDatePicker
            {...picker}
            testID="workRecord.end"
            accessibilityLabel={strings.checkOutTime}
            date={shownEnd(form)}
            disabled={form.atWork}
            onDateChange={(_text, picked) => props.onPickClockOut(picked)}
          />
        </View>
        <View style={styles.sectionGap} />
        <Text style={styles.section}>{strings.inputReason}</Text>
        <Input
          testID="workRecord.reason"
          multiline
          maxLength={REASON_MAX_LENGTH}
          value={props.reason}
          onChangeText={props.onChangeReason}
          placeholder={strings.maxLength30}
          placeholderTextColor={colors.gray3}
          customStyle={[requestLook.reasonBox, styles.reasonGap]}
          propStyle={requestLook.reasonText}
        />
        <FilledButton
          testID="workRecord.send"
          disable={!canSend}
          buttonText={strings.request2}
          textColor={colors.white}
          bgColor={canSend ? colors.cormaBlue : requestColors.sendDisabled}
          activeBgColor={canSend ? colors.cormaBlue : requestColors.sendDisabled}
          style={requestLook.send}
          onPress={props.onSend}
        />
      </KeyboardAwareScrollView>
      <BusyOverlay visible={props.busy} testID="workRecord.busy" />
    </View>
  );
}
