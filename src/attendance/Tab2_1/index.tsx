/*
 * Runs the schedule tab: it loads the user id and the workplaces, picks a workplace and a month,
 * and lets useScheduleLoads fetch what belongs to them. Workplace and period are the state the
 * rest follows from; changing either hands new arguments to that hook. The chosen workplace is
 * also written to the shared StoreContext, and this has to happen before dates are worked out for
 * it. ScheduleTabView does the drawing, and its taps come back here to open the wheel or an edit
 * screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import { AuthService } from '../../services/AuthService';
import { StoreContext } from '../../services/StoreContext';
import { workplaceTime } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import { getStoreInfo } from '../../services/endpoints/staffStore';
import type { AppNavigation } from '../../services/navigation';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { toStoreList, type StoreInfoStaffVO } from '../storeInfo';
import type { DateRange } from '../../kit/calendar';
import { ScheduleTabView, type RollPress, type SchedulePress } from './ScheduleTabView';
import { useScheduleLoads } from './useScheduleLoads';

export type { Tab2_1Params } from './params';

/** Names longer than this are shown cut in the workplace wheel. */
const WHEEL_NAME_LENGTH = 15;
/**
 * Form in which both ends of the period go to the schedule edit screen.
 */
const PERIOD_DAY = 'YYYY.MM.DD';

/** The first and the last millisecond of the month of `day`. */
const monthPeriod = (day: Dayjs) => ({
  start: day.startOf('month').valueOf(),
  end: day.endOf('month').valueOf(),
});

/** The workplace the tab shows becomes the current one, so its dates are in its zone. */
function makeCurrent(workplace: StoreInfoStaffVO) {
  // Id and zone are set together, so the context does not pair one workplace with another's zone.
  StoreContext.getInstance().setStoreId(workplace.store_id);
  StoreContext.getInstance().setTimezone(workplace.timezone_id ?? '');
}

/** The schedule tab: one workplace's schedules and work records over one month. */
export function Tab2_1() {
  const navigation = useNavigation<AppNavigation>();
  // Covers just the user id and the workplace list; the schedule loads report their own loading
  // and failure.
  const [startUp, setStartUp] = useState<'running' | 'done' | 'failed'>('running');
  const [userId, setUserId] = useState('');
  const [workplaces, setWorkplaces] = useState<StoreInfoStaffVO[]>([]);
  // Undefined before start-up ends, and afterwards too when no workplace has commute set to true.
  // The wheel and the press handlers then do nothing.
  const [chosen, setChosen] = useState<StoreInfoStaffVO>();
  // Both ends are 0 until start-up sets the current month.
  const [period, setPeriod] = useState({ start: 0, end: 0 });
  const loads = useScheduleLoads({
    userId,
    storeId: chosen?.store_id,
    start: period.start,
    end: period.end,
  });
  // Lets a late reply or a confirmed wheel find out that the tab is gone.
  const mounted = useRef(true);

  const choose = useCallback((workplace: StoreInfoStaffVO | undefined) => {
    // Comes before the state change, so the context is already switched when the tab renders with
    // the new workplace.
    if (workplace) makeCurrent(workplace);
    setChosen(workplace);
  }, []);

  // Runs on mount and again as the retry of a failed start. A successful run goes back to the
  // first workplace and the current month.
  const startTab = useCallback(() => {
    setStartUp('running');
    // The two requests run side by side, and a failure of either one ends in 'failed'.
    Promise.all([AuthService.getInstance().getUserId(), getStoreInfo()]).then(
      ([storedId, reply]) => {
        if (!mounted.current) return;
        const list = toStoreList(reply.store_info).filter(
          (workplace) => workplace.commute === true,
        );
        setUserId(storedId ?? '');
        setWorkplaces(list);
        // Must come before monthPeriod: near the turn of a month, "now" can fall in different
        // months in the old and the new zone.
        choose(list[0]);
        setPeriod(monthPeriod(workplaceTime()));
        setStartUp('done');
      },
      // The request client has shown its error alert: the body offers to try again.
      () => mounted.current && setStartUp('failed'),
    );
  }, [choose]);

  // The flag is set here and not just by useRef, because the cleanup clears it and the same ref
  // would stay false if the effect ran again. The wheel is not part of this component's tree, so
  // unmounting has to hide it explicitly.
  useEffect(() => {
    mounted.current = true;
    startTab();
    return () => {
      mounted.current = false;
      wheelPicker.hide();
    };
  }, [startTab]);

  // Screens opened from here, or over it, may have made another workplace current.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and also when the choice changes while the tab has focus.
      if (chosen) makeCurrent(chosen);
    }, [chosen]),
  );

  const onPressChangeStore = () => {
    if (workplaces.length === 0 || !chosen) return;
    // indexOf compares by identity, which works because the chosen workplace is taken from this
    // same list; a miss of -1 becomes the first row.
    wheelPicker.show({
      columns: [{ rows: workplaces.map((workplace) => workplace.store_name) }],
      selected: [Math.max(0, workplaces.indexOf(chosen))],
      title: strings.workplace,
      confirmText: strings.confirm,
      confirmColor: colors.deepSkyBlue,
      cancelText: strings.cancel,
      cancelColor: colors.black,
      maxTextLength: WHEEL_NAME_LENGTH,
      onConfirm: ({ indexes }) => {
        const picked = workplaces[indexes[0]];
        // Confirming the workplace already shown changes nothing, so a period picked by hand is
        // kept.
        if (!mounted.current || !picked || picked === chosen) return;
        // The same calendar month, now in the zone of the workplace chosen.
        const month = period.start ? workplaceTime(period.start).format('YYYY-MM') : undefined;
        // The month was read in the old zone, before this switch. A period that starts on 1 May at
        // 00:00 in UTC+9 is 30 April 15:00 in UTC, so reading it after the switch could give
        // April. The new period is the whole month, even if the old one covered part of it.
        choose(picked);
        if (month) setPeriod(monthPeriod(workplaceTime(`${month}-01`)));
      },
    });
  };

  const onDateApply = ({ startTimestamp, endTimestamp }: DateRange) =>
    setPeriod({ start: startTimestamp, end: endTimestamp });

  // Refilled on every render, so the two press callbacks read current values without listing them
  // as dependencies. They keep their identity while navigation does, and a memoised day card that
  // receives them is not redrawn on their account.
  const latest = useRef({ chosen, period, loads });
  latest.current = { chosen, period, loads };

  const onPressSchedule = useCallback<SchedulePress>(
    ({ dateKey, schedule_template_id, title }) => {
      const { chosen: workplace, period: shown, loads: now } = latest.current;
      if (!workplace) return;
      const day = workplaceTime(dateKey);
      // Gaps are filled for the edit screen: a null title or template becomes undefined, and a
      // total that is missing or not finite becomes 0. Approval counts as not required while the
      // setting is undefined. The reload function goes along, so the edit screen can refresh this
      // tab's list.
      navigation.navigate('ScheduleEdit', {
        storeId: workplace.store_id,
        selectedDate: day,
        title: day.format(strings.YYYY_MM_DD_ddd),
        startDate: workplaceTime(shown.start).format(PERIOD_DAY),
        endDate: workplaceTime(shown.end).format(PERIOD_DAY),
        totalWorkTime: Number.isFinite(now.headerData?.totalWorkingTime)
          ? now.headerData?.totalWorkingTime
          : 0,
        directInputText: title ?? undefined,
        schedule_template_id: schedule_template_id ?? undefined,
        isApprovalRequired: now.setting?.schedule_setting_management_role === 'OWNER_AUTHORITY',
        fetchWorkList: now.reloadWorkList,
      });
    },
    [navigation],
  );

  const onPressRoll = useCallback<RollPress>(
    (record) => {
      const workplace = latest.current.chosen;
      if (workplace) {
        // For a "no record" line the record is empty, so storeId is the only parameter; it follows
        // the spread, so no record value can replace it.
        navigation.navigate('WorkRecordAndCalendarEdit', {
          ...record,
          storeId: workplace.store_id,
        });
      }
    },
    [navigation],
  );

  // A failed start-up comes first: its retry repeats startTab, since the loads have no workplace
  // to work with until that succeeds. Otherwise the retry goes to the loads.
  return (
    <ScheduleTabView
      loading={loads.loading || startUp === 'running'}
      failed={startUp === 'failed' || loads.failed}
      onRetry={startUp === 'failed' ? startTab : loads.retry}
      store={chosen}
      setting={loads.setting}
      contract={loads.contract}
      startTimeStamp={period.start}
      endTimeStamp={period.end}
      headerData={loads.headerData}
      workListData={loads.workListData}
      annualLeaveInfo={loads.annualLeaveInfo}
      onPressChangeStore={onPressChangeStore}
      onDateApply={onDateApply}
      onPressRoll={onPressRoll}
      onPressSchedule={onPressSchedule}
    />
  );
}
