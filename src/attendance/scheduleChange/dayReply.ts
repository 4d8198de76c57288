import { timeInZone } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import { isWorkType, type DayWorkRecord, type StoredSchedule } from './records';

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((item): item is T => !!item && typeof item === 'object')
    : [];

const objectOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The day's work schedules, days off and work records from the day's schedule list: the
 * schedules under the schedule map's key of the selected day (its first key when none names
 * that day), the records at the reply's top level.
 */
export function dayOfReply(reply: unknown, selectedDay: Dayjs, zone: string | undefined) {
  const body = objectOf(reply);
  const map = objectOf(objectOf(body.member_info).schedule_map);
  const keys = Object.keys(map);
  const wanted = selectedDay.format('YYYYMMDD');
  const key =
    keys.find((k) => {
      const day = timeInZone(zone, k);
      return day.isValid() && day.format('YYYYMMDD') === wanted;
    }) ?? keys[0];
  const schedules =
    key === undefined ? [] : listOf<StoredSchedule>(objectOf(map[key]).schedule_list);
  return {
    work: schedules.filter((schedule) => isWorkType(schedule.schedule_type)),
    dayOff: schedules.filter((schedule) => schedule.schedule_type === 2),
    records: listOf<DayWorkRecord>(body.rolls),
  };
}
