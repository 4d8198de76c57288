/*
 * Draws the schedule change form from props alone and holds no state, so what is on screen changes
 * only when the caller passes new values. Data flows down to the work cards, day-off items and
 * reason box, and taps and typed text go back up through the callbacks. The lengths of the two row
 * lists decide which add buttons appear, while separate flags control the reason box, the dim
 * layer and the busy overlay.
 */
import { Pressable, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { ColorButton } from '../../kit/ColorButton';
import { hourMinuteFormatter } from '../../kit/format/CommonUtil';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { Dayjs } from '../../services/dayjs';
import { strings } from '../../strings';
import type { TemplateOption, WorkScheduleRow } from '../scheduleChange/records';
import { AddScheduleButton } from './components/AddScheduleButton';
import { DayOffScheduleItem } from './components/DayOffScheduleItem';
import { ScheduleReasonBox } from './components/ScheduleReasonBox';
import { WorkScheduleCard, type WorkCardActions } from './components/WorkScheduleCard';
import type { DayOffScheduleRow } from './params';
import { scheduleEditColors, ScheduleEditStyles as S } from './styles';

/**
 * The whole object is spread into each work card, so the inherited card actions reach the cards
 * without being named here. Renaming or removing a field can therefore affect a card even when
 * this component never reads it.
 */
export interface ScheduleEditPresenterProps extends WorkCardActions {
  /**
   * Both dates are printed exactly as given, joined by " ~ ", so the caller must format them
   * first.
   */
  startDate: string;
  endDate: string;
  totalWorkTime: number;
  /**
   * Not read by name here; it gets to the work cards through the spread, as does zone.
   */
  storeSchedules: TemplateOption[];
  workSchedules: WorkScheduleRow[];
  dayOffSchedules: DayOffScheduleRow[];
  reasonText: string;
  /**
   * Shows the reason box and switches the request button's title; onPressRequest is called in
   * either case.
   */
  isApprovalRequired: boolean;
  isPickerDim: boolean;
  isSpinnerShow: boolean;
  /**
   * Cards receive this twice: under this name through the spread, and as selectedDay.
   */
  selectedDate: Dayjs;
  zone: string | undefined;
  onPressAddWorkSchedule: () => void;
  onPressAddDayOffSchedule: () => void;
  /**
   * The index is the row's position in dayOffSchedules at the last render, so it is valid only
   * against that same list.
   */
  onPressDayOffSchedule: (index: number) => void;
  onPressDeleteDayOffSchedule: (index: number) => void;
  onChangeReasonText: (text: string) => void;
  onPressRequest: () => void;
  onTapPickerDim: () => void;
}

/** The schedule change form: it draws the screen's state and calls the screen's operations. */
export function ScheduleEditPresenter(props: ScheduleEditPresenterProps) {
  // The raw lists are kept because the add buttons test them, not the padded card list. With no
  // work rows and one day off, cards has length 1 and draws a blank card at index 0, yet neither
  // add button shows: workSchedules.length is 0 and dayOffSchedules.length is 1.
  const { workSchedules, dayOffSchedules } = props;
  // A day without work rows shows one card that stands for an empty row.
  const cards: (WorkScheduleRow | undefined)[] = workSchedules.length ? workSchedules : [undefined];
  // Sibling order matters: the dim comes after the scroll view and the busy overlay comes last, so
  // later layers draw over earlier ones where they overlap.
  return (
    <View style={S.screen}>
      <View style={S.summary}>
        <View style={S.summaryRow}>
          <Text style={S.summaryLabel}>{strings.duration}</Text>
          <Text testID="scheduleEdit.period" style={S.summaryValue}>
            {`${props.startDate} ~ ${props.endDate}`}
          </Text>
        </View>
        <View style={S.summaryRow}>
          <Text style={S.summaryLabel}>{strings.totalWorkTime}</Text>
          <Text testID="scheduleEdit.total" style={S.total}>
            {hourMinuteFormatter(props.totalWorkTime)}
          </Text>
        </View>
      </View>
      <View style={S.divider} />
      <KeyboardAwareScrollView contentContainerStyle={S.content}>
        {cards.map((row, index) => (
          <WorkScheduleCard
            // Rows have no lasting identity of their own: a new row takes its place's card.
            key={index}
            {...props}
            index={index}
            row={row}
            selectedDay={props.selectedDate}
          />
        ))}
        {dayOffSchedules.map((row, index) => (
          <DayOffScheduleItem
            key={index}
            index={index}
            title={row.title}
            onPress={props.onPressDayOffSchedule}
            onPressDelete={props.onPressDeleteDayOffSchedule}
          />
        ))}
        {workSchedules.length > 0 && (
          <AddScheduleButton
            testID="scheduleEdit.addWork"
            title={strings.addWorkSchedule}
            onPress={props.onPressAddWorkSchedule}
          />
        )}
        {dayOffSchedules.length === 0 && (
          <AddScheduleButton
            testID="scheduleEdit.addDayOff"
            title={strings.addDayOffSchedule}
            onPress={props.onPressAddDayOffSchedule}
          />
        )}
        {props.isApprovalRequired && (
          <ScheduleReasonBox
            reasonText={props.reasonText}
            onChangeReasonText={props.onChangeReasonText}
          />
        )}
        <View style={S.request}>
          <ColorButton
            testID="scheduleEdit.request"
            color={scheduleEditColors.brand}
            title={props.isApprovalRequired ? strings.getApprovalFromAdmin : strings.changeSchedule}
            onPress={props.onPressRequest}
          />
        </View>
      </KeyboardAwareScrollView>
      {props.isPickerDim && (
        // The wheel's Cancel does what a tap on the dim does: the dim is no control of its own.
        <Pressable
          testID="scheduleEdit.dim"
          accessible={false}
          tabIndex={-1}
          style={S.dim}
          onPress={props.onTapPickerDim}
        />
      )}
      <BusyOverlay visible={props.isSpinnerShow} testID="scheduleEdit.busy" />
    </View>
  );
}
