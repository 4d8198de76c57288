/*
 * Draws the day-off form from its props alone and keeps no form state: values come down, and taps,
 * picked dates and typed text go back through the callbacks. The leave and pay rows only report a
 * tap, while the two date rows hold pickers that share one mode and one date constructor. The
 * warning about the range and the state of the save button arrive as separate flags, so the caller
 * has to keep them in step. Save sits outside the scrolling part and stays on screen, and the busy
 * overlay is drawn last, over form and footer.
 */
import { Text, TextInput, useWindowDimensions, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { ColorButton } from '../../kit/ColorButton';
import { DatePicker, type DateConstructor } from '../../lib/native-datetime';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { Dayjs } from '../../services/dayjs';
import { colors, sharedColors } from '../../services/theme';
import { strings } from '../../strings';
import type { AnnualLeaveBannerTexts } from '../scheduleChange/annualLeave';
import { AnnualLeaveBanner } from './components/AnnualLeaveBanner';
import { DayOffSectionRow, RowValue } from './components/DayOffSectionRow';
import { styles } from './styles';

/** The own-text box's placeholder, the same in every language. */
const OWN_TEXT_PLACEHOLDER = '입력해주세요';
/** The pay row's title, the same in every language. */
const PAY_ROW_TITLE = '급여 구분';

interface Props {
  banner: AnnualLeaveBannerTexts;
  leaveText: string;
  /**
   * False only greys `leaveText`; the text is drawn either way, so the caller must supply a
   * wording for the unchosen state too. `payChosen` works the same way for the pay row.
   */
  leaveChosen: boolean;
  payText: string;
  payChosen: boolean;
  /**
   * Switches both date fields at once, so start and end can't differ in mode or format.
   */
  hoursMode: boolean;
  start: Dayjs;
  end: Dayjs;
  dateOf: DateConstructor;
  /**
   * Mounts the free-text row. While false the box is not rendered at all, and `label` shows
   * nowhere in this view.
   */
  ownText: boolean;
  label: string;
  /**
   * False adds the message under the pay row and does nothing else: blocking the save is up to
   * `saveEnabled`.
   */
  rangeInOrder: boolean;
  saveEnabled: boolean;
  busy: boolean;
  onPressLeave: () => void;
  onPressPay: () => void;
  onChangeStart: (date: Dayjs) => void;
  onChangeEnd: (date: Dayjs) => void;
  onChangeLabel: (text: string) => void;
  onSave: () => void;
}

interface DateFieldProps {
  value: Dayjs;
  /**
   * Picks the picker's mode and its text format together; changing one without the other would
   * show clock times that can't be picked, or hide picked ones.
   */
  hoursMode: boolean;
  dateOf: DateConstructor;
  onChange: (date: Dayjs) => void;
  /** The title of the field's row. */
  label: string;
  testID: string;
}

/** A start or end field: dates, or dates with clock times in half hours where leave is hourly. */
function DayOffDateField({ value, hoursMode, dateOf, onChange, label, testID }: DateFieldProps) {
  // The picker reports its formatted text and the date; the text is dropped, so callers work with
  // the `Dayjs` value and never parse a localized string.
  return (
    <DatePicker
      testID={testID}
      accessibilityLabel={label}
      mode={hoursMode ? 'datetime' : 'date'}
      date={value}
      format={hoursMode ? strings.M_D_ddd_HHmm : strings.M_DD}
      placeholder={strings.input}
      confirmBtnText={strings.confirm}
      cancelBtnText={strings.cancel}
      minuteInterval={30}
      showIcon={false}
      dateConstructor={dateOf}
      onDateChange={(_text, date) => onChange(date)}
      style={styles.dateField}
      customStyles={{
        dateInput: styles.dateInput,
        dateText: styles.dateText,
        placeholderText: styles.datePlaceholder,
      }}
    />
  );
}

export function WorkClosedView(props: Props) {
  // Used for the own-text box, which takes half the window: 195 in a window 390 wide. The hook
  // redraws the view when the window is resized or rotated, so the box follows.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <AnnualLeaveBanner texts={props.banner} />
        <DayOffSectionRow
          title={strings.dayOffContent}
          onPress={props.onPressLeave}
          testID="workClosed.leave"
        >
          <RowValue text={props.leaveText} chosen={props.leaveChosen} />
        </DayOffSectionRow>
        <DayOffSectionRow title={strings.dayOffStart}>
          <DayOffDateField
            testID="workClosed.start"
            label={strings.dayOffStart}
            value={props.start}
            hoursMode={props.hoursMode}
            dateOf={props.dateOf}
            onChange={props.onChangeStart}
          />
        </DayOffSectionRow>
        <DayOffSectionRow title={strings.dayOffEnd}>
          <DayOffDateField
            testID="workClosed.end"
            label={strings.dayOffEnd}
            value={props.end}
            hoursMode={props.hoursMode}
            dateOf={props.dateOf}
            onChange={props.onChangeEnd}
          />
        </DayOffSectionRow>
        {props.ownText && (
          <DayOffSectionRow>
            <TextInput
              testID="workClosed.ownText"
              value={props.label}
              onChangeText={props.onChangeLabel}
              placeholder={OWN_TEXT_PLACEHOLDER}
              placeholderTextColor={colors.gray3}
              style={[styles.ownText, { width: width / 2 }]}
            />
          </DayOffSectionRow>
        )}
        <DayOffSectionRow title={PAY_ROW_TITLE} onPress={props.onPressPay} testID="workClosed.pay">
          <RowValue text={props.payText} chosen={props.payChosen} />
        </DayOffSectionRow>
        {!props.rangeInOrder && (
          <Text testID="workClosed.endBeforeStart" style={styles.message}>
            {strings.dayOffEndBeforeStart}
          </Text>
        )}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ColorButton
          testID="workClosed.save"
          title={strings.save}
          color={colors.cormaBlue}
          disabledColor={sharedColors.lightCoolGrey}
          disabled={!props.saveEnabled}
          onPress={props.onSave}
        />
      </View>
      <BusyOverlay visible={props.busy} testID="workClosed.busy" />
    </View>
  );
}
