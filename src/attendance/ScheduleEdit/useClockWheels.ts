/*
 * Opens the native time wheel for a row's clock-in or clock-out and writes each turn straight into
 * the work rows. Both press handlers record the row's times first, work out wheel positions from
 * them, and pass a turn and a cancel handler to the shared `openWheel`. A ref tracks whether the
 * wheel is open, and a state flag drives the dim layer; both change together.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { wheelPicker, type WheelSelection } from '../../platform/wheelPicker';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import type { ChangeSetup } from '../scheduleChange/changeSetup';
import {
  END_WHEEL_COLUMNS,
  START_WHEEL_COLUMNS,
  endWheelRows,
  startWheelRows,
  turnEndWheel,
  turnStartWheel,
  wheelBases,
  withOpeningTimes,
  withRequestedEnd,
  withRequestedStart,
  type OpeningTimes,
} from '../scheduleChange/clockWheels';
import type { WorkScheduleRow } from '../scheduleChange/records';

/**
 * Places in the `indexes` array that a turn reports; place 1 lies between hour and minute and is
 * not read here.
 */
const HOUR = 0;
const MINUTE = 2;

/**
 * The clock-in and clock-out wheels of a temporary schedule. Every turn already writes into the
 * row; cancel puts back the times the row had when the wheel opened, while a tap beside the
 * wheel (the dim layer, or the wheel's own backdrop above it) keeps what the wheel wrote.
 */
export function useClockWheels(
  setup: ChangeSetup,
  workSchedules: WorkScheduleRow[],
  setWorkSchedules: Dispatch<SetStateAction<WorkScheduleRow[]>>,
) {
  const [isPickerDim, setPickerDim] = useState(false);
  // Kept stable for one setup, because the start callback lists it as a dependency.
  const wheelDay = useMemo(() => ({ day: setup.selectedDay, zone: setup.zone }), [setup]);
  const rows = useRef(workSchedules);
  // Refreshed on every render, so `openingOf` finds the rows as last drawn.
  rows.current = workSchedules;
  /** Whether the open wheel is this screen's, so that closing the screen hides it. */
  const wheelOpen = useRef(false);

  useEffect(
    () => () => {
      // The wheel is not part of this component's rendered tree, so unmounting alone would not
      // take it down.
      if (wheelOpen.current) wheelPicker.hide();
    },
    [],
  );

  const onChangeStartTime = useCallback(
    (index: number, time?: number | null) =>
      setWorkSchedules((now) => withRequestedStart(now, index, time ?? null, wheelDay)),
    [wheelDay, setWorkSchedules],
  );
  const onChangeEndTime = useCallback(
    (index: number, time?: number | null) =>
      setWorkSchedules((now) => withRequestedEnd(now, index, time ?? null)),
    [setWorkSchedules],
  );

  // Only resets the bookkeeping; hiding the wheel is left to the caller, as the dim tap does.
  const closed = useCallback(() => {
    wheelOpen.current = false;
    setPickerDim(false);
  }, []);

  const onTapPickerDim = useCallback(() => {
    closed();
    wheelPicker.hide();
  }, [closed]);

  const openWheel = useCallback(
    (
      columns: typeof START_WHEEL_COLUMNS,
      selected: ReturnType<typeof startWheelRows>,
      onTurn: (selection: WheelSelection) => void,
      onCancel: () => void,
    ) => {
      wheelOpen.current = true;
      setPickerDim(true);
      wheelPicker.show({
        columns,
        selected,
        title: '',
        confirmText: strings.confirm,
        cancelText: strings.cancel,
        confirmColor: colors.cormaBlue,
        cancelColor: colors.black,
        onChange: onTurn,
        // The confirmed selection is applied as one more turn, so the row gets it even if no
        // change was reported before.
        onConfirm: (selection) => {
          onTurn(selection);
          closed();
        },
        onCancel: () => {
          onCancel();
          closed();
        },
        onBackdrop: closed,
      });
    },
    [closed],
  );

  // A missing row gives undefined for both times instead of throwing.
  const openingOf = (index: number): OpeningTimes => {
    const row = rows.current[index];
    return { start: row?.request_schedule_start_time, end: row?.request_schedule_end_time };
  };

  const onPressWorkStartTime = (index: number) => {
    // Taken before the wheel can write, since cancel needs the times from before the first turn.
    const opening = openingOf(index);
    const bases = wheelBases(opening, wheelDay, Date.now());
    const onTurn = ({ indexes }: WheelSelection) => {
      const turned = turnStartWheel(bases, indexes[HOUR], indexes[MINUTE], setup.zone);
      // An end pushed past the start stays pushed for the later turns.
      bases.e = turned.end;
      // A start turn writes both ends of the shift, which is why its cancel restores both through
      // `withOpeningTimes`.
      onChangeStartTime(index, turned.start);
      onChangeEndTime(index, turned.end);
    };
    openWheel(START_WHEEL_COLUMNS, startWheelRows(bases.s, setup.zone), onTurn, () =>
      setWorkSchedules((now) => withOpeningTimes(now, index, opening)),
    );
  };

  const onPressWorkEndTime = (index: number) => {
    const opening = openingOf(index);
    // The start stays fixed while the end wheel turns, so these bases are never updated.
    const { s, e } = wheelBases(opening, wheelDay, Date.now());
    const onTurn = ({ indexes }: WheelSelection) => {
      const turned = turnEndWheel(s, indexes[HOUR], indexes[MINUTE], setup.zone);
      // When the turn yields other positions to show, the wheel is moved to them so that it agrees
      // with the stored end.
      if (turned.shown) wheelPicker.select(turned.shown);
      onChangeEndTime(index, turned.end);
    };
    // Only the end was written, so only the end is put back.
    openWheel(END_WHEEL_COLUMNS, endWheelRows(s, e, setup.zone), onTurn, () =>
      onChangeEndTime(index, opening.end),
    );
  };

  return { isPickerDim, onPressWorkStartTime, onPressWorkEndTime, onTapPickerDim };
}
