/*
 * Holds the state of the day-off editor and connects it to the form view and the wheel picker. The
 * form opens from the route's params; once the annual leave is loaded, the list of leave types and
 * the opening choice are filled in, and an hourly leave type also rebuilds the range. The unit,
 * the range order and the right to save are derived on each render, so they cannot drift from the
 * state. Save splits the range, passes the pieces to the opener's callback and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { DateConstructor } from '../../lib/native-datetime';
import { wheelPicker } from '../../platform/wheelPicker';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import { StoreContext } from '../../services/StoreContext';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import {
  annualLeaveBanner,
  NO_ANNUAL_LEAVE,
  type AnnualLeave,
} from '../scheduleChange/annualLeave';
import {
  isRangeInOrder,
  openingRange,
  splitDayOff,
  takenDate,
} from '../scheduleChange/dayOffSplit';
import {
  canSave,
  choiceOfRow,
  getSalaryValueList,
  isHoursMode,
  leaveListOf,
  leaveTypeText,
  NO_LEAVE_CHOICE,
  openingLeaveChoice,
  openingPayClass,
  payClassText,
} from '../scheduleChange/leaveTypes';
import type { WorkClosedParams } from './params';
import { useAnnualLeaveLoad } from './useAnnualLeaveLoad';
import { WorkClosedView } from './WorkClosedView';

/** Opens a wheel of `rows` on row `selected`, titled and buttoned as the form's wheels are. */
function openWheel(rows: readonly string[], selected: number, onRow: (index: number) => void) {
  // Callers pass a choice counted from 1, less 1, so no choice arrives as -1 and is raised to the
  // first row: pay class 0 opens on row 0, pay class 2 on row 1.
  wheelPicker.show({
    columns: [{ rows }],
    selected: [Math.max(selected, 0)],
    title: strings.content,
    confirmText: strings.confirm,
    confirmColor: colors.cormaBlue,
    cancelText: strings.cancel,
    cancelColor: colors.black,
    // There is a single column, so its row is the first index.
    onConfirm: ({ indexes }) => onRow(indexes[0]),
  });
}

/** The day-off entry editor: one entry's leave type, range and pay class, split per day on Save. */
export function WorkClosed() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'WorkClosed'>>();
  // The route's record is fixed for the life of the screen.
  const [params] = useState(() => route.params ?? ({} as WorkClosedParams));
  // The schedule tab made the workplace current; its zone holds for the whole edit.
  const [zone] = useState(() => StoreContext.getInstance().getTimezone());
  // The initializer returns the function because `useState` would call a function passed to it
  // directly. Keeping it in state also gives the pickers the same function on each render.
  const [dateOf] = useState(() => {
    const inZone: DateConstructor = (value, format) => timeInZone(zone, value, format);
    return inZone;
  });
  // A failed load leaves this and `list` at their opening values, so the leave row then has
  // nothing to offer.
  const [leave, setLeave] = useState<AnnualLeave>(NO_ANNUAL_LEAVE);
  const [list, setList] = useState<readonly string[]>([]);
  // The unit is unknown until the leave is loaded, so the range is first built for whole days.
  const [range, setRange] = useState(() => openingRange(params, false, zone));
  const [choice, setChoice] = useState(NO_LEAVE_CHOICE);
  const [payClass, setPayClass] = useState(() => openingPayClass(params.schedule_salary));

  // The hook keeps the handler of the first render. Use only setters, `params` and `zone` in it;
  // reading `range` or `choice` here would give their opening values.
  const busy = useAnnualLeaveLoad(params.storeId, (loaded) => {
    const offered = leaveListOf(loaded.use_type);
    setLeave(loaded);
    setList(offered);
    // Builds the range again from the same params, this time in hours, replacing the whole-day
    // one.
    if (isHoursMode(loaded.use_type)) setRange(openingRange(params, true, zone));
    setChoice(openingLeaveChoice(offered, params.schedule_template_name, params.showDirectInput));
  });

  useEffect(() => navigation.setOptions({ title: strings.staffDayOff }), [navigation]);
  // Cleanup only: a wheel still open when the screen goes away is closed with it.
  useEffect(() => () => wheelPicker.hide(), []);

  const hoursMode = isHoursMode(leave.use_type);
  const rangeInOrder = isRangeInOrder(range, hoursMode, zone);
  const saveEnabled = canSave(choice, payClass, list, rangeInOrder);

  const onPressLeave = () => {
    // An empty list would open a wheel without rows.
    if (list.length === 0) return;
    openWheel(list, choice.leaveType - 1, (index) => {
      // An index that yields no choice leaves the earlier one in place.
      const chosen = choiceOfRow(list, index);
      if (chosen) setChoice(chosen);
    });
  };

  const onPressPay = () => {
    const classes = getSalaryValueList();
    openWheel(classes, payClass - 1, (index) => {
      // Rows count from 0 and pay classes from 1, so row 1 stores class 2, paid. An index outside
      // the list is ignored.
      if (classes[index] !== undefined) setPayClass(index + 1);
    });
  };

  // Replaces one edge and leaves the other alone. A start picked after the end is therefore kept,
  // and the range check reports it.
  const onChange = (edge: 'start' | 'end') => (date: Dayjs) =>
    setRange((current) => ({ ...current, [edge]: takenDate(date, hoursMode, zone) }));

  const onSave = () => {
    if (!saveEnabled) return;
    const kind = { payClass, leaveType: choice.leaveType, label: choice.label };
    const elements = splitDayOff(range, hoursMode, params, kind, zone);
    // The pieces are handed over before going back, so the opener has them by the time it shows
    // again. The optional call covers a route opened without params.
    params.onSelectDayOff?.(elements, params.dayOffScheduleIndex);
    navigation.goBack();
  };

  return (
    <WorkClosedView
      banner={annualLeaveBanner(leave)}
      leaveText={leaveTypeText(list, choice)}
      leaveChosen={choice.leaveType > 0}
      payText={payClassText(payClass)}
      payChosen={payClass > 0}
      hoursMode={hoursMode}
      start={dateOf(range.start)}
      end={dateOf(range.end)}
      dateOf={dateOf}
      ownText={choice.ownText}
      label={choice.label}
      rangeInOrder={rangeInOrder}
      saveEnabled={saveEnabled}
      busy={busy}
      onPressLeave={onPressLeave}
      onPressPay={onPressPay}
      onChangeStart={onChange('start')}
      onChangeEnd={onChange('end')}
      onChangeLabel={(label) => setChoice((current) => ({ ...current, label }))}
      onSave={onSave}
    />
  );
}
