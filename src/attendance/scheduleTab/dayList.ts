/*
 * Turns a member's schedule data into the day cards of a period. The days are made first, indexed
 * by workplace date and seeded as days off with a placeholder line. The schedule map then sets
 * their statuses and yields entries, which are gathered in one list, sorted by start and handed
 * out to the days. A day's status follows the map key while a schedule's place follows its own
 * start, so the two can fall on different dates. The index and the returned array hold the same
 * day objects, so a change made through the index shows in the result.
 */
import { workplaceTime } from '../../services/dates';
import type { Dayjs } from '../../services/dayjs';
import { SCHEDULE_TYPE } from '../scheduleFormatter/scheduleConstants';
import { DAY_STATUS, dayStatus, listOf } from './dayStatus';
import type {
  DayEntry,
  MemberInfo,
  RecordLine,
  ScheduleEntry,
  ScheduleVO,
  WorkRecordVO,
} from './types';

/** The longest period the list is built for; a longer one is a fault of its caller. */
const MAX_DAYS = 62;
const DAY_TEXT = 'YYYY-MM-DD';

/**
 * Rejects NaN, the infinities and numeric strings, so "480" is treated as missing.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => (isTime(value) ? value : fallback);
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function recordLine(record: WorkRecordVO): RecordLine {
  return {
    rolls_id: orNull(record.rolls_id),
    roll_start_time_e: isTime(record.start_time_e) ? record.start_time_e : null,
    roll_end_time_e: isTime(record.end_time_e) ? record.end_time_e : null,
    status: orNull(record.status),
  };
}

/**
 * Missing or malformed minutes add 0: 480, undefined and 30 give 510.
 */
const credited = (records: readonly WorkRecordVO[]) =>
  records.reduce((sum, record) => sum + numberOr(record.adjust_work_minutes, 0), 0);

function emptySlot(stateActive: ScheduleEntry['stateActive']): ScheduleEntry {
  return {
    ...blankEntry(),
    stateActive,
    isEmptySlot: true,
    title: '',
  };
}

/**
 * Returns a new object with its own `rollsVOList` on every call, so entries can be changed later
 * without touching one another.
 */
function blankEntry(): ScheduleEntry {
  return {
    schedule_id: null,
    schedule_element_id: null,
    schedule_template_id: null,
    schedule_title: null,
    schedule_type: null,
    schedule_type_detail: 0,
    schedule_start_time: null,
    schedule_end_time: null,
    stateActive: 'inactive',
    rollsVOList: [],
    total_adjust_work_minutes: null,
    isAbsent: false,
    isLate: false,
    isWarningMinWorkingTime: false,
    isToday: false,
    isBeforeMonth: false,
    isAfter: false,
  };
}

interface MinimumWork {
  check: boolean;
  minutes: number | undefined;
}

function scheduleEntry(schedule: ScheduleVO, now: number, minimum: MinimumWork): ScheduleEntry {
  // A missing list and an empty one stay distinct: null gives a null total and `isLate` false,
  // while [] gives 0 and an empty array. Both count as no work in the absence check.
  const records = schedule.rolls == null ? null : listOf(schedule.rolls);
  const total = records === null ? null : credited(records);
  // Without a valid start the comparison in `isLate` runs against NaN and gives false for each
  // record.
  const start = isTime(schedule.start_time) ? schedule.start_time : null;
  const end = isTime(schedule.end_time) ? schedule.end_time : null;
  return {
    ...blankEntry(),
    schedule_id: orNull(schedule.schedule_id),
    schedule_element_id: orNull(schedule.schedule_element_id),
    schedule_template_id: orNull(schedule.schedule_template_id),
    schedule_title: orNull(schedule.schedule_template_name),
    schedule_type: orNull(schedule.schedule_type),
    schedule_type_detail: orNull(schedule.holiday_type),
    schedule_start_time: start,
    schedule_end_time: end,
    rollsVOList: (records ?? []).map(recordLine),
    total_adjust_work_minutes: total,
    isAbsent:
      schedule.schedule_type !== SCHEDULE_TYPE.holiday &&
      (records === null || records.length === 0) &&
      end !== null &&
      now >= end,
    // A missing clock-in counts as 0, so as on time.
    isLate:
      records === null
        ? false
        : records.map((record) => (start ?? NaN) >= numberOr(record.start_time_e, 0)),
    isWarningMinWorkingTime:
      minimum.check && minimum.minutes !== undefined && (total ?? 0) < minimum.minutes,
  };
}

/**
 * The start stays null, so these entries sort behind schedules that have one; the caller places
 * them by the day of their map key instead.
 */
function unattachedEntry(record: WorkRecordVO, minimum: MinimumWork): ScheduleEntry {
  const minutes = numberOr(record.adjust_work_minutes, 0);
  return {
    ...blankEntry(),
    rollsVOList: [recordLine(record)],
    total_adjust_work_minutes: minutes,
    isWarningMinWorkingTime:
      minimum.check && minimum.minutes !== undefined && minutes < minimum.minutes,
  };
}

/** The days of the period, 00:00 of each in the workplace zone. */
function periodDays(periodStart: number, periodEnd: number): Dayjs[] {
  // Both ends are included: 1 August 00:00 to 31 August 23:59 gives 31 days. An end on an earlier
  // day than the start gives none, and a period of 100 days is cut after its first 62.
  const days: Dayjs[] = [];
  if (!isTime(periodStart) || !isTime(periodEnd)) return days;
  const last = workplaceTime(periodEnd).startOf('day');
  for (
    let day = workplaceTime(periodStart).startOf('day');
    !day.isAfter(last) && days.length < MAX_DAYS;
    day = day.add(1, 'day')
  ) {
    days.push(day);
  }
  return days;
}

/**
 * The day list of the period from the schedule list's `member_info`: one entry per day, each
 * schedule on the day of its start, unattached records after the schedules, in the zone of
 * the workplace on screen. Parts the server left out or sent malformed give empty days.
 */
export function buildDayList(
  memberInfo: MemberInfo | null | undefined,
  periodStart: number,
  periodEnd: number,
): DayEntry[] {
  // Read once, so that absence, today and tomorrow are judged at the same instant.
  const now = Date.now();
  const today = workplaceTime(now).startOf('day');
  const tomorrow = today.add(1, 'day').valueOf();
  // On 20 March this is 00:00 on 1 February.
  const previousMonthStart = today.subtract(1, 'month').startOf('month').valueOf();
  // Has the layout of `schedule_date`, because `dayStatus` compares the two as text.
  const todayText = today.format('YYYYMMDD');

  const byDate = new Map<string, DayEntry>();
  const days = periodDays(periodStart, periodEnd).map((day) => {
    const entry: DayEntry = {
      dateKey: day.valueOf(),
      date: day.format('DD'),
      day: day.format('ddd'),
      status: DAY_STATUS.dayOff,
      schedules: day.isAfter(today)
        ? { active: [emptySlot('active')] }
        : { inactive: [emptySlot('inactive')] },
    };
    byDate.set(day.format(DAY_TEXT), entry);
    return entry;
  });

  const info = memberInfo && typeof memberInfo === 'object' ? memberInfo : {};
  const minimum: MinimumWork = {
    check: !!info.check_min_working_time,
    minutes: isTime(info.min_working_time) ? info.min_working_time : undefined,
  };
  const map = info.schedule_map && typeof info.schedule_map === 'object' ? info.schedule_map : {};
  // Filled from the whole map before anything is placed, since a schedule may start on another
  // date than its key. In the sort, two missing starts give Infinity - Infinity, which is NaN; `||
  // 0` makes that a tie.
  const placed: { entry: ScheduleEntry; at: number | null }[] = [];
  for (const [key, value] of Object.entries(map)) {
    const keyDay = workplaceTime(key);
    const day = keyDay.isValid() ? byDate.get(keyDay.format(DAY_TEXT)) : undefined;
    // A key that is no valid date or lies outside the period drops its whole value, even a
    // schedule that starts inside the period.
    if (!day) continue;
    const schedules = value?.schedule_list;
    const records = value?.rolls_list;
    day.status = dayStatus(schedules, records, todayText);
    for (const schedule of listOf(schedules)) {
      if (!schedule || typeof schedule !== 'object') continue;
      const entry = scheduleEntry(schedule, now, minimum);
      // A null start means the entry gets no card below, although the schedule has already counted
      // towards the day's status.
      placed.push({ entry, at: entry.schedule_start_time });
    }
    for (const record of listOf(records)) {
      if (!record || typeof record !== 'object') continue;
      placed.push({ entry: unattachedEntry(record, minimum), at: day.dateKey });
    }
  }

  // Stable: equal starts keep their order; entries without a start come last.
  placed.sort(
    (a, b) =>
      (a.entry.schedule_start_time ?? Infinity) - (b.entry.schedule_start_time ?? Infinity) || 0,
  );
  for (const { entry, at } of placed) {
    if (at === null) continue;
    const day = byDate.get(workplaceTime(at).format(DAY_TEXT));
    if (!day) continue;
    const slot = day.schedules.inactive ?? day.schedules.active ?? [];
    // The first real entry replaces the placeholder, and on a future day the `active` list goes
    // with it. Days that receive nothing keep their placeholder.
    if (slot.length === 1 && slot[0].isEmptySlot) day.schedules = { inactive: [] };
    entry.isToday = at >= today.valueOf() && at < tomorrow;
    entry.isBeforeMonth = at >= previousMonthStart;
    // `scheduleEntry` judged absence by the end alone, so a future start with an end already past
    // would otherwise stay marked absent.
    if (at >= tomorrow) {
      entry.isAbsent = false;
      entry.isAfter = true;
    }
    (day.schedules.inactive ??= []).push(entry);
  }
  return days;
}
