import { SCHEDULE_TYPE } from '../scheduleFormatter/scheduleConstants';
import type { ScheduleVO, WorkRecordVO } from './types';

/** The status of one day of the schedule tab, as the day list and the month grid show it. */
export const DAY_STATUS = Object.freeze({
  dayOff: 0,
  worked: 1,
  scheduled: 2,
  overtime: 3,
  absent: 4,
  annualLeave: 5,
  halfDayOff: 6,
  quarterDayOff: 7,
  halfDayOffWorked: 8,
  quarterDayOffWorked: 9,
  outsidePeriod: 10,
});

/** The members of a list the server sent; anything that is not a list holds none. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const hasOvertime = (records: readonly WorkRecordVO[]) =>
  records.some((record) => Number(record.extra_work_time) > 0);

const named = (schedule: ScheduleVO, text: string) =>
  typeof schedule.schedule_template_name === 'string' &&
  schedule.schedule_template_name.includes(text);

const isDayOff = (schedule: ScheduleVO) => schedule.schedule_type === SCHEDULE_TYPE.holiday;

/**
 * The status of one date of the schedule map from its schedules and unattached records. A
 * list counts as present when the server sent one, empty or not; `today` is "YYYYMMDD".
 */
export function dayStatus(
  schedules: ScheduleVO[] | null | undefined,
  records: WorkRecordVO[] | null | undefined,
  today: string,
): number {
  if (!Array.isArray(schedules)) {
    if (!Array.isArray(records)) return DAY_STATUS.dayOff;
    return hasOvertime(records) ? DAY_STATUS.overtime : DAY_STATUS.worked;
  }
  const list = schedules.filter((schedule) => !!schedule && typeof schedule === 'object');
  if (list.every((schedule) => schedule.rolls == null)) {
    if (list.some((schedule) => isDayOff(schedule) && named(schedule, '연차'))) {
      return DAY_STATUS.annualLeave;
    }
    if (list.some((schedule) => named(schedule, '휴무') || isDayOff(schedule))) {
      return DAY_STATUS.dayOff;
    }
    if (
      list.some(
        (schedule) => typeof schedule.schedule_date === 'string' && schedule.schedule_date < today,
      )
    ) {
      return DAY_STATUS.absent;
    }
    return DAY_STATUS.scheduled;
  }
  if (list.some((schedule) => isDayOff(schedule) && named(schedule, '반차'))) {
    return DAY_STATUS.halfDayOffWorked;
  }
  if (list.some((schedule) => hasOvertime(listOf(schedule.rolls)))) return DAY_STATUS.overtime;
  return DAY_STATUS.worked;
}
