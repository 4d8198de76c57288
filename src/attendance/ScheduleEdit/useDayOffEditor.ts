/*
 * Connects the day-off rows to the `WorkClosed` screen. Adding and editing both navigate there
 * with the same callback, and the days handed back are merged into the rows by
 * `withDayOffElements`. Only an edit passes along the row's index and existing values; deleting
 * happens here without leaving the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { AppNavigation } from '../../services/navigation';
import type { ChangeSetup } from '../scheduleChange/changeSetup';
import { withDayOffElements } from '../scheduleChange/dayOffRows';
import type { DayOffElement } from '../scheduleChange/records';
import type { DayOffScheduleRow } from './params';

/**
 * The day-off rows: the day-off editor opens for a new day off or for a row, and hands its
 * days back through `onSelectDayOff`, which works on the rows as they are when it is called.
 */
export function useDayOffEditor(
  setup: ChangeSetup,
  dayOffSchedules: DayOffScheduleRow[],
  setDayOffSchedules: Dispatch<SetStateAction<DayOffScheduleRow[]>>,
) {
  const navigation = useNavigation<AppNavigation>();
  const { storeId, zone } = setup;

  const onSelectDayOff = useCallback(
    (elements: DayOffElement[], index?: number) => {
      // Anything but a list leaves the rows untouched.
      if (!Array.isArray(elements)) return;
      // The updater form matters because the callback was handed over when the editor opened; it
      // must merge into the current rows, not those of that render.
      setDayOffSchedules((rows) => withDayOffElements(rows, elements, index, zone));
    },
    [setDayOffSchedules, zone],
  );

  const onPressAddDayOffSchedule = () => {
    // A new day off opens with start and end both at the selected day's own instant.
    const dayStart = setup.selectedDay.valueOf();
    navigation.navigate('WorkClosed', {
      storeId,
      startTime: dayStart,
      endTime: dayStart,
      onSelectDayOff,
    });
  };

  const onPressDayOffSchedule = (index: number) => {
    // An index with no row behind it opens nothing.
    const row = dayOffSchedules[index];
    if (!row) return;
    navigation.navigate('WorkClosed', {
      storeId,
      startTime: row.start_time,
      endTime: row.end_time,
      schedule_salary: row.schedule_salary,
      schedule_element_id: row.schedule_element_id,
      schedule_group_id: row.schedule_group_id,
      schedule_template_name: row.schedule_template_name,
      showDirectInput: row.showDirectInput,
      dayOffScheduleIndex: index,
      onSelectDayOff,
    });
  };

  // Matches by position, not by id: deleting index 1 of three rows keeps places 0 and 2, and later
  // rows move up.
  const onPressDeleteDayOffSchedule = (index: number) =>
    setDayOffSchedules((rows) => rows.filter((_row, place) => place !== index));

  return { onPressAddDayOffSchedule, onPressDayOffSchedule, onPressDeleteDayOffSchedule };
}
