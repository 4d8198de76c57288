/*
 * Draws the choices for one work row and reports taps upward; it holds no state, so the marked
 * choice follows from `row` alone. The row's template id marks a template, `isTemporary` marks the
 * temporary schedule with its two times, and a missing row marks "no schedule". The linked-record
 * text is both shown and used as the switch that takes away the ways to remove the row.
 */
import { Pressable, Text, View } from 'react-native';
import type { Dayjs } from '../../../services/dayjs';
import { strings } from '../../../strings';
import { isTemporary, linkedRecordText, temporaryTimeTexts } from '../../scheduleChange/cardTexts';
import type { TemplateOption, WorkScheduleRow } from '../../scheduleChange/records';
import { ScheduleEditStyles as S } from '../styles';
import { NoScheduleOption, ScheduleTemplateOption } from './ScheduleOptions';
import { TempScheduleOption } from './TempScheduleOption';

export interface WorkCardActions {
  /**
   * The index tells the caller which card was tapped. A call without a template is the temporary
   * schedule's choice.
   */
  onPressStoreScheduleSelectOption: (index: number, template?: TemplateOption) => void;
  /**
   * Takes no index because only the card at index 0 offers this option.
   */
  onPressNoScheduleSelectOption: () => void;
  onPressDeleteWorkSchedule: (index: number) => void;
  onPressWorkStartTime: (index: number) => void;
  onPressWorkEndTime: (index: number) => void;
}

interface Props extends WorkCardActions {
  index: number;
  /** The row; none for the lone card of a day without work rows. */
  row: WorkScheduleRow | undefined;
  storeSchedules: TemplateOption[];
  selectedDay: Dayjs;
  zone: string | undefined;
}

/**
 * One work row: its linked work records, the templates, the temporary schedule and, on the
 * first card, "no schedule" (elsewhere a close button); a row with a linked work record can be
 * neither cleared nor deleted.
 */
export function WorkScheduleCard(props: Props) {
  const { index, row, zone } = props;
  const testID = `scheduleEdit.card.${index}`;
  // Null means that no work record is linked, which is also the result for a card without a row.
  // Index 1 with null shows the close button, index 0 with null shows "no schedule", and with a
  // text neither appears.
  const linked = row ? linkedRecordText(row, zone) : null;
  const first = index === 0;
  const temporary = isTemporary(row);
  // Times are worked out only for a temporary row. In the other cases `times` is null and both
  // clock fields get null through `?? null`.
  const times = row && temporary ? temporaryTimeTexts(row, props.selectedDay, zone) : null;
  return (
    <View testID={testID} style={S.card}>
      <View style={S.cardHeading}>
        <Text style={S.cardTitle}>{strings.selectWorkSchedule}</Text>
        {!first && linked === null && (
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel={strings.a11yDelete}
            hitSlop={10}
            style={S.close}
            onPress={() => props.onPressDeleteWorkSchedule(index)}
          >
            <Text style={S.closeMark}>✕</Text>
          </Pressable>
        )}
      </View>
      {linked !== null && (
        <Text testID={`${testID}.linked`} style={S.linked}>
          {linked}
        </Text>
      )}
      {props.storeSchedules.map((template) => (
        <ScheduleTemplateOption
          key={template.schedule_template_id}
          testID={`${testID}.template.${template.schedule_template_id}`}
          title={template.title}
          selected={!!row && row.request_schedule_template_id === template.schedule_template_id}
          onPress={() => props.onPressStoreScheduleSelectOption(index, template)}
        />
      ))}
      <TempScheduleOption
        cardTestID={testID}
        selected={temporary}
        clockIn={times?.clockIn ?? null}
        clockOut={times?.clockOut ?? null}
        onPress={() => props.onPressStoreScheduleSelectOption(index)}
        onPressClockIn={() => props.onPressWorkStartTime(index)}
        onPressClockOut={() => props.onPressWorkEndTime(index)}
      />
      {first && linked === null && (
        <NoScheduleOption
          testID={`${testID}.noSchedule`}
          title={strings.noSchedule}
          selected={!row}
          onPress={props.onPressNoScheduleSelectOption}
        />
      )}
    </View>
  );
}
