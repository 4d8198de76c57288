import { useCallback, useEffect, useRef, useState } from 'react';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { buildDayList } from '../scheduleTab/dayList';
import type { DayEntry, MemberInfo, SummaryValues } from '../scheduleTab/types';
import { getStaffAnnualLeave } from '../endpoints/annualLeaveApi';
import { getStoreSetting } from '../endpoints/scheduleSettingApi';
import {
  getDovrelContract,
  getStaffScheduleList,
  getStoreStaffInfo,
} from '../endpoints/staffScheduleApi';

/** The workplace's schedule setting (`schedule_setting_management_role`). */
export interface StoreSetting {
  schedule_setting_management_role?: string;
}

/** The staff member's contract in the payroll web service. */
export interface StaffContract {
  staffNum?: string;
}

/** The annual leave of the staff member at the workplace. */
export interface AnnualLeaveInfo {
  vested_year?: number | string;
  now_count?: number;
  total_count?: number;
  use_type?: number;
}

/** What one load run asks for: the staff member, the workplace and the period. */
export interface LoadTarget {
  userId: string;
  storeId: number | undefined;
  start: number;
  end: number;
}

const sameTarget = (a: LoadTarget, b: LoadTarget) =>
  a.userId === b.userId && a.storeId === b.storeId && a.start === b.start && a.end === b.end;

/** The period's totals; a total the server left out reads as not a number. */
export function summaryOf(info: MemberInfo | null | undefined): SummaryValues | undefined {
  if (!info || typeof info !== 'object') return undefined;
  return {
    username: info.user_info_vo?.username ?? '',
    totalWorkingTime: Number(info.total_working_time),
    totalOvertime: Number(info.total_overtime),
    totalHolidayTime: Number(info.total_holiday_time),
    weeklyWorkingHours: Number(info.weekly_working_hours),
  };
}

const objectOr = <T>(value: unknown): T | undefined =>
  value && typeof value === 'object' ? (value as T) : undefined;

/**
 * The tab's three loads for one workplace and period: setting then schedule list, annual
 * leave, and the staff number. A reply that comes back after the user has moved to another
 * workplace or period is dropped; `loading` is on while the latest run is in flight.
 */
export function useScheduleLoads(target: LoadTarget) {
  const [loading, setLoading] = useState(true);
  const [setting, setSetting] = useState<StoreSetting>();
  const [contract, setContract] = useState<StaffContract>();
  const [headerData, setHeaderData] = useState<SummaryValues>();
  const [workListData, setWorkListData] = useState<DayEntry[]>([]);
  const [annualLeaveInfo, setAnnualLeaveInfo] = useState<AnnualLeaveInfo>();
  /** The last schedule load got no schedule list: what is held is not this period's. */
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const current = useRef(target);
  current.current = target;
  const runs = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const belongs = useCallback(
    (asked: LoadTarget) => mounted.current && sameTarget(asked, current.current),
    [],
  );

  const fetchWorkList = useCallback(
    async (asked: LoadTarget) => {
      const { userId, storeId, start, end } = asked;
      if (!storeId || !userId || !start || !end) return;
      let info: MemberInfo | undefined;
      try {
        const settingReply = await getStoreSetting(storeId);
        if (!belongs(asked)) return;
        setSetting(objectOr<StoreSetting>(settingReply.setting));
        const list = await getStaffScheduleList(userId, {
          store_id: storeId,
          search_start_date: start,
          search_end_date: end,
        });
        info = objectOr<MemberInfo>(list.member_info);
      } catch (failure) {
        if (belongs(asked)) setFailed(true);
        throw failure;
      }
      if (!belongs(asked)) return;
      // A reply without the member's record holds no schedules to show.
      setFailed(!info);
      if (!info) return;
      setHeaderData(summaryOf(info));
      setWorkListData(buildDayList(info, start, end));
    },
    [belongs],
  );

  const fetchAnnualLeave = useCallback(
    async (asked: LoadTarget) => {
      if (!asked.storeId || !asked.userId) return;
      const reply = await getStaffAnnualLeave(asked.storeId, asked.userId);
      if (belongs(asked)) setAnnualLeaveInfo(objectOr<AnnualLeaveInfo>(reply.data));
    },
    [belongs],
  );

  const fetchStaffNumber = useCallback(
    async (asked: LoadTarget) => {
      if (!asked.storeId || !asked.userId) return;
      const info = await getStoreStaffInfo(asked.storeId, asked.userId);
      if (!belongs(asked)) return;
      const staff = objectOr<{ storeId?: number; storeStaffId?: number }>(
        objectOr<{ storeStaff?: unknown }>(info.response)?.storeStaff,
      );
      // Without the staff record there is no contract to ask for.
      if (staff?.storeId == null || staff.storeStaffId == null) return setContract(undefined);
      const reply = await getDovrelContract(staff.storeId, staff.storeStaffId);
      if (belongs(asked)) setContract(objectOr<StaffContract>(reply.response));
    },
    [belongs],
  );

  const { userId, storeId, start, end } = target;
  useEffect(() => {
    const asked = { userId, storeId, start, end };
    const run = ++runs.current;
    setLoading(true);
    const done = () => {
      if (mounted.current && run === runs.current) setLoading(false);
    };
    /**
     * A load with nothing of its own to show a failure: a reply the request client handed back
     * without its alert is alerted here, while the tab still shows what was asked.
     */
    const told = (load: Promise<void>) =>
      load.catch((failure: unknown) => {
        if (belongs(asked)) alertHandedBackFailure(failure);
        throw failure;
      });
    // A failure has shown the request client's error alert, or ours; the tab keeps what it
    // had, and a failed schedule load shows its failure with a retry.
    Promise.all([
      fetchWorkList(asked),
      told(fetchAnnualLeave(asked)),
      told(fetchStaffNumber(asked)),
    ]).then(done, done);
  }, [
    userId,
    storeId,
    start,
    end,
    attempt,
    belongs,
    fetchWorkList,
    fetchAnnualLeave,
    fetchStaffNumber,
  ]);

  /** The schedule load of the current workplace and period, for the change request to rerun. */
  const reloadWorkList = useCallback(
    () => void fetchWorkList(current.current).catch(() => undefined),
    [fetchWorkList],
  );

  /** Runs the loads of the current workplace and period again, after a failed one. */
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    loading,
    failed,
    retry,
    setting,
    contract,
    headerData,
    workListData,
    annualLeaveInfo,
    reloadWorkList,
  };
}
