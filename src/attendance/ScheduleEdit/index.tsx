/*
 * Wires the schedule change form together: the route's record is turned into one fixed setup, the
 * load hook fills the editable rows, and the wheel and day-off hooks change those rows through the
 * setters it returns. The send hook compares the rows on screen with the snapshots taken at load.
 * Loading and sending share one spinner flag and one `mounted` ref, and the presenter receives
 * plain values and handlers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { StoreContext } from '../../services/StoreContext';
import { editReason } from '../requestForm/overtimeRules';
import { changeSetup } from '../scheduleChange/changeSetup';
import type { TemplateOption } from '../scheduleChange/records';
import { chooseOption, withEmptyRow } from '../scheduleChange/templates';
import { ScheduleEditPresenter } from './ScheduleEditView';
import { useClockWheels } from './useClockWheels';
import { useDayOffEditor } from './useDayOffEditor';
import { useScheduleLoad } from './useScheduleLoad';
import { useScheduleSend } from './useScheduleSend';

/** The staff member asks to change the work schedules and days off of one day. */
export function ScheduleEdit() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'ScheduleEdit'>>();
  // The schedule tab made the workplace current before opening the screen: its zone is read
  // once, and the route's record is fixed for the life of the screen.
  const [setup] = useState(() =>
    changeSetup(route.params, StoreContext.getInstance().getTimezone() || undefined),
  );
  const [isSpinnerShow, setSpinnerShow] = useState(false);
  const [reasonText, setReasonText] = useState('');
  // Loading and sending both outlive an await, so they read this ref before they touch the spinner
  // or navigate; a screen closed meanwhile is left alone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just by the initial value: when React re-runs effects in development,
    // the cleanup has already written false. This effect also stands before the load hook's, so it
    // runs first.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => navigation.setOptions({ title: setup.title }), [navigation, setup]);

  const rows = useScheduleLoad(setup, setSpinnerShow, mounted);
  const { workSchedules, setWorkSchedules, dayOffSchedules } = rows;
  // The wheels write into the same row state as the option list and the delete button, so the
  // order in which the user uses them doesn't matter.
  const wheels = useClockWheels(setup, workSchedules, setWorkSchedules);
  const dayOff = useDayOffEditor(setup, dayOffSchedules, rows.setDayOffSchedules);
  // Built anew on every render, so a press sends the rows and reason of the latest render.
  const onPressRequest = useScheduleSend(setup, {
    workSchedules,
    dayOffSchedules,
    reasonText,
    snapshots: rows.snapshots,
    setSpinnerShow,
    mounted,
  });

  return (
    <ScheduleEditPresenter
      startDate={setup.startDate}
      endDate={setup.endDate}
      totalWorkTime={setup.totalWorkTime}
      isApprovalRequired={setup.isApprovalRequired}
      selectedDate={setup.selectedDay}
      zone={setup.zone}
      storeSchedules={rows.storeSchedules}
      workSchedules={workSchedules}
      dayOffSchedules={dayOffSchedules}
      reasonText={reasonText}
      isSpinnerShow={isSpinnerShow}
      isPickerDim={wheels.isPickerDim}
      onPressWorkStartTime={wheels.onPressWorkStartTime}
      onPressWorkEndTime={wheels.onPressWorkEndTime}
      onTapPickerDim={wheels.onTapPickerDim}
      {...dayOff}
      onPressStoreScheduleSelectOption={(index: number, template?: TemplateOption) =>
        setWorkSchedules((now) => chooseOption(now, index, template, setup.templateDay, setup.zone))
      }
      onPressNoScheduleSelectOption={() => setWorkSchedules([])}
      onPressAddWorkSchedule={() => setWorkSchedules(withEmptyRow)}
      onPressDeleteWorkSchedule={(index: number) =>
        setWorkSchedules((now) => now.filter((_row, place) => place !== index))
      }
      onChangeReasonText={(text: string) => setReasonText((now) => editReason(now, text))}
      onPressRequest={onPressRequest}
    />
  );
}
