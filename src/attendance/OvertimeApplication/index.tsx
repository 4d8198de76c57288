import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { useTapGuard } from '../../kit/useTapGuard';
import { AuthService } from '../../services/AuthService';
import {
  alertHandedBackFailure,
  alertHandedBackFailureAndRethrow,
} from '../../services/sharedUtils';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import type { Dayjs } from '../../services/dayjs';
import { strings } from '../../strings';
import { requestExtraRolls } from '../endpoints/rollsApi';
import { getStaffScheduleByCommute } from '../endpoints/staffScheduleApi';
import {
  chooseDay,
  dayBounds,
  editReason,
  minimumDate,
  readSchedule,
  requestBody,
} from '../requestForm/overtimeRules';
import type { OvertimeApplicationParams } from './params';
import { OvertimeApplicationView } from './OvertimeApplicationView';

/** Toast position of the middle of the screen. */
const MIDDLE = 0;

/** The staff member asks the manager in advance to approve overtime on one day. */
export function OvertimeApplication() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'OvertimeApplication'>>();
  // The route's record is fixed for the life of the screen.
  // Opened without a record (never by the app's own openers) it still draws.
  const [params] = useState(() => route.params ?? ({} as OvertimeApplicationParams));
  const [minDate] = useState(() => minimumDate(params));
  const [workDate, setWorkDate] = useState(minDate);
  const [working, setWorking] = useState(false);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [reason, setReason] = useState('');
  const [hasSchedule, setHasSchedule] = useState(false);
  const [busy, setBusy] = useState(false);
  /** The record, user and workplace the request names, kept from the lookups. */
  const kept = useRef({ recordId: null as number | null, userId: '', storeId: params.store_id });
  const lookups = useRef(0);
  const mounted = useRef(true);
  const guarded = useTapGuard();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => navigation.setOptions({ title: strings.overtimeApplication }), [navigation]);

  const onChangeDate = useCallback(
    async (date: Dayjs) => {
      setWorkDate(date);
      setBusy(true);
      const lookup = ++lookups.current;
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      kept.current.userId = userId;
      kept.current.storeId = params.store_id;
      const { start, end } = dayBounds(date);
      // A failed lookup has shown the error alert (ours for a reply handed back): the day
      // counts as one without schedule.
      const schedule = await getStaffScheduleByCommute(userId, {
        commute_start_time: start,
        commute_end_time: end,
        store_id: params.store_id,
      }).then(readSchedule, (failure: unknown) => void alertHandedBackFailure(failure));
      // Only the last choice of the day fills the form.
      if (lookup !== lookups.current) return;
      setBusy(false);
      const choice = chooseDay(params, date, schedule);
      if (choice.recordId !== undefined) kept.current.recordId = choice.recordId;
      setHasSchedule(schedule !== undefined);
      setWorking(choice.working);
      setStartTime(choice.startTime);
      setEndTime(choice.endTime);
    },
    [params],
  );

  useEffect(() => void onChangeDate(minDate), [onChangeDate, minDate]);

  const canSend = startTime !== '' && endTime !== '';

  const onSend = () => {
    if (!canSend) return;
    const body = requestBody({
      params,
      workDate,
      startTime,
      endTime,
      reason,
      ...kept.current,
    });
    // On a failure every entry stays, after the request client's alert or, for a reply it
    // handed back, ours.
    guarded(() =>
      requestExtraRolls(body).then(() => {
        toastKit.showToast(strings.overTimeRequestComplete, { position: MIDDLE });
        if (mounted.current) navigation.goBack();
      }, alertHandedBackFailureAndRethrow),
    );
  };

  return (
    <OvertimeApplicationView
      workDate={workDate}
      minDate={minDate}
      startTime={startTime}
      endTime={endTime}
      working={working}
      hasSchedule={hasSchedule}
      reason={reason}
      canSend={canSend}
      busy={busy}
      onChangeDate={(date) => void onChangeDate(date)}
      onChangeStart={setStartTime}
      onChangeEnd={setEndTime}
      onChangeReason={(typed) => setReason((previous) => editReason(previous, typed))}
      onSend={onSend}
    />
  );
}
