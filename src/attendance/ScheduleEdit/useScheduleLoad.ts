import { useEffect, useRef, useState, type RefObject } from 'react';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getStaffScheduleList } from '../endpoints/staffScheduleApi';
import { getScheduleTemplate } from '../endpoints/storeScheduleApi';
import type { ChangeSetup } from '../scheduleChange/changeSetup';
import { dayOffRows } from '../scheduleChange/dayOffRows';
import { dayOfReply } from '../scheduleChange/dayReply';
import type { TemplateOption, WorkScheduleRow } from '../scheduleChange/records';
import { templateOptions } from '../scheduleChange/templates';
import { pairWorkRows } from '../scheduleChange/workRows';
import type { DayOffScheduleRow } from './params';

/** The rows as loaded: a change is what differs from them. */
export interface Snapshots {
  originWorkSchedules: WorkScheduleRow[];
  originDayOffSchedules: DayOffScheduleRow[];
}

/** A reply that came without a body counts as an empty one; a failed request as null. */
const orEmpty = (reply: unknown): object => (reply && typeof reply === 'object' ? reply : {});

/** A failed request: alerted here when the request layer handed its reply back unalerted. */
function failed(failure: unknown): null {
  alertHandedBackFailure(failure);
  return null;
}

const copies = <T extends object>(rows: T[]) => rows.map((row) => ({ ...row }));

/**
 * Loads the workplace's templates and then the day's schedules and work records, once, when
 * the screen opens, and holds the editable rows with their snapshots. A failed request has
 * shown the request layer's error alert: a failed template load leaves the day unloaded.
 */
export function useScheduleLoad(
  setup: ChangeSetup,
  setSpinnerShow: (shown: boolean) => void,
  mounted: RefObject<boolean>,
) {
  const [storeSchedules, setStoreSchedules] = useState<TemplateOption[]>([]);
  const [workSchedules, setWorkSchedules] = useState<WorkScheduleRow[]>([]);
  const [dayOffSchedules, setDayOffSchedules] = useState(setup.dayOffSchedules);
  const snapshots = useRef<Snapshots>({
    originWorkSchedules: [],
    originDayOffSchedules: copies(setup.dayOffSchedules),
  });

  useEffect(() => {
    const { storeId, selectedDay, zone } = setup;
    const fetchStaffScheduleWorkLog = async () => {
      setSpinnerShow(true);
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      const reply = await getStaffScheduleList(userId, {
        search_start_date: selectedDay.valueOf(),
        search_end_date: selectedDay.endOf('day').valueOf(),
        store_id: storeId,
      }).then(orEmpty, failed);
      if (!mounted.current) return;
      setSpinnerShow(false);
      if (reply === null) return;
      const day = dayOfReply(reply, selectedDay, zone);
      const work = pairWorkRows(day.work, day.records);
      const dayOff = dayOffRows(day.dayOff, zone);
      snapshots.current = {
        originWorkSchedules: copies(work),
        originDayOffSchedules: copies(dayOff),
      };
      setWorkSchedules(work);
      setDayOffSchedules(dayOff);
    };
    const fetchScheduleList = async () => {
      setSpinnerShow(true);
      const reply = await getScheduleTemplate(storeId).then(orEmpty, failed);
      if (!mounted.current) return;
      setSpinnerShow(false);
      if (reply === null) return;
      setStoreSchedules(templateOptions((reply as { template_list?: unknown }).template_list));
      await fetchStaffScheduleWorkLog();
    };
    void fetchScheduleList();
  }, [setup, setSpinnerShow, mounted]);

  return {
    storeSchedules,
    workSchedules,
    setWorkSchedules,
    dayOffSchedules,
    setDayOffSchedules,
    snapshots,
  };
}
