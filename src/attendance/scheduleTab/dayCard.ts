import { hourMinuteFormatter } from '../../kit/format/CommonUtil';
import { workplaceTime } from '../../services/dates';
import { strings } from '../../strings';
import { HOLIDAY_TYPE, SCHEDULE_TYPE } from '../scheduleFormatter/scheduleConstants';
import type { DayEntry, RecordLine, ScheduleEntry } from './types';

/** A day off that runs 23 hours 59 minutes is a whole day: its title shows no range. */
const WHOLE_DAY_OFF = 86_340_000;
/** A record at least this long (ms) that crosses midnight asks the user to check its dates. */
const CROSSING_RECORD = 86_400;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const dayOf = (at: number) => workplaceTime(at).format('YYYY-MM-DD');
const sameDay = (a: number, b: number) => dayOf(a) === dayOf(b);

/** "HH:mm - HH:mm"; an end on a later day reads its hour plus 24 (02:30 the next day: 26:30). */
export function rangeText(start: number, end: number): string {
  const from = workplaceTime(start);
  const to = workplaceTime(end);
  const hour = sameDay(start, end) ? to.format('HH') : String(to.hour() + 24);
  return `${from.format('HH:mm')} - ${hour}:${to.format('mm')}`;
}

/** The title of a day-card line, its highlighted parts in double braces. */
export function titleText(entry: ScheduleEntry): string {
  const { schedule_title: title, schedule_start_time: start, schedule_end_time: end } = entry;
  const range = isTime(start) && isTime(end) ? rangeText(start, end) : null;
  switch (entry.schedule_type) {
    case SCHEDULE_TYPE.work:
    case SCHEDULE_TYPE.edu:
    case SCHEDULE_TYPE.out:
      if (title == null && range !== null) return `{{${range}}}`;
      return `{{${title ?? ''}}}${range !== null ? ` (${range})` : ''}`;
    case SCHEDULE_TYPE.holiday: {
      const shown = range !== null && end! - start! !== WHOLE_DAY_OFF ? ` (${range})` : '';
      const payClass = entry.schedule_type_detail;
      const pay =
        payClass === HOLIDAY_TYPE.unPaid || payClass === HOLIDAY_TYPE.paid
          ? ` | ${title ?? ''}, ${payClass === HOLIDAY_TYPE.paid ? strings.paid : strings.unpaid}`
          : '';
      return `{{${strings.dayOff}${shown}${pay}}}`;
    }
    default:
      return `{{${strings.noSchedule}}}`;
  }
}

const timeOf = (value: number | null) => (value === null ? NaN : value);

/** O and M overlap: O spans M, or one of O's ends lies strictly inside M. */
function linesOverlap(other: RecordLine, mine: RecordLine): boolean {
  const [os, oe] = [timeOf(other.roll_start_time_e), timeOf(other.roll_end_time_e)];
  const [ms, me] = [timeOf(mine.roll_start_time_e), timeOf(mine.roll_end_time_e)];
  return (os < ms && oe > me) || (os > ms && os < me) || (oe > ms && oe < me);
}

/**
 * A long record that crosses midnight where its schedule does not account for it. A line
 * with a clock-out and no clock-in counts as crossing and as long enough.
 */
function crossesDates(entry: ScheduleEntry, line: RecordLine): boolean {
  const end = line.roll_end_time_e;
  if (end === null) return false;
  const start = line.roll_start_time_e;
  if (start !== null && (sameDay(start, end) || end - start < CROSSING_RECORD)) return false;
  const length = end - (start ?? 0);
  const { schedule_start_time: from, schedule_end_time: to } = entry;
  const scheduleLength = from !== null && to !== null ? to - from : 0;
  return scheduleLength <= length || to === null || !sameDay(to, end);
}

/** Two records of one line where one clocked in while the other was open. */
function linesNest(lines: readonly RecordLine[]): boolean {
  return lines.some((line, i) =>
    lines.some(
      (other, j) =>
        i !== j &&
        line.roll_start_time_e !== null &&
        other.roll_start_time_e !== null &&
        line.roll_start_time_e >= other.roll_start_time_e &&
        line.roll_start_time_e <= timeOf(other.roll_end_time_e),
    ),
  );
}

/** Whether the line asks the user to check the dates of its records. */
export function needsDateCheck(
  entry: ScheduleEntry,
  dayEntries: readonly ScheduleEntry[],
): boolean {
  const lines = entry.rollsVOList;
  const others = dayEntries.filter((item) => item !== entry).flatMap((item) => item.rollsVOList);
  return (
    lines.some((mine) => others.some((other) => linesOverlap(other, mine))) ||
    lines.some((line) => crossesDates(entry, line)) ||
    (lines.length >= 2 && linesNest(lines))
  );
}

export const TEXT_COLORS = Object.freeze({
  dark: '#354d63',
  light: '#738eab',
  record: '#3a4d61',
  red: '#f12752',
  blue: '#007dff',
});

/** One record line as drawn. */
export interface RecordLineLook {
  line: RecordLine;
  startText: string;
  startColor: string;
  endText: string;
  endColor: string;
  /** "(7시간 30분)"; empty when nothing is credited. */
  totalText: string;
  totalColor: string;
}

/** One schedule line of a day card as drawn. */
export interface EntryLook {
  entry: ScheduleEntry;
  title: string;
  titleEnabled: boolean;
  titleColor: string;
  underlined: boolean;
  chevron: boolean;
  absent: boolean;
  late: boolean;
  dateNotice: boolean;
  /** Distance of the date notice from the line's top. */
  noticeTop: number;
  tall: boolean;
  titleRule: boolean;
  dayOff: boolean;
  noRolls: boolean;
  /** A rule under the record area or the no-record line. */
  recordRule: boolean;
  records: RecordLineLook[];
}

const unchecked = (text: string) => `${text} ${strings.unchecked}`;

function recordLook(
  entry: ScheduleEntry,
  line: RecordLine,
  index: number,
  warning: boolean,
  hasSchedule: boolean,
): RecordLineLook {
  const { roll_start_time_e: start, roll_end_time_e: end } = line;
  const onTime = !Array.isArray(entry.isLate) || entry.isLate[index] !== false;
  const inPlace =
    !hasSchedule ||
    (start !== null &&
      end !== null &&
      start < end &&
      entry.schedule_start_time !== null &&
      entry.schedule_end_time !== null &&
      sameDay(start, entry.schedule_start_time) &&
      sameDay(end, entry.schedule_end_time));
  const working = end === null && line.status === 'normal';
  const total = entry.total_adjust_work_minutes;
  return {
    line,
    startText: start !== null ? workplaceTime(start).format('HH:mm') : unchecked(strings.checkIn),
    startColor: start === null || !onTime ? TEXT_COLORS.red : TEXT_COLORS.record,
    endText:
      end !== null
        ? workplaceTime(end).format('HH:mm')
        : working
          ? strings.working
          : unchecked(strings.checkOut),
    endColor: working
      ? TEXT_COLORS.blue
      : end === null || !inPlace
        ? TEXT_COLORS.red
        : TEXT_COLORS.record,
    totalText:
      total !== null && total > 0 && !entry.isAbsent ? `(${hourMinuteFormatter(total)})` : '',
    totalColor: warning ? TEXT_COLORS.red : TEXT_COLORS.record,
  };
}

const clock = (at: number | null) => (at === null ? null : workplaceTime(at).format('HH:mm'));

/**
 * What a day card draws for each of its lines: texts, colours, badges and which parts take
 * taps, from the day entry, today and the workplace's schedule setting.
 */
export function entryLooks(day: DayEntry, isScheduleManagementOff: boolean): EntryLook[] {
  const entries = day.schedules.inactive ?? [];
  const today = workplaceTime().startOf('day');
  const isToday = day.dateKey >= today.valueOf() && day.dateKey < today.add(1, 'day').valueOf();
  const isBeforeMonth = day.dateKey >= today.subtract(1, 'month').startOf('month').valueOf();
  const multiple = entries.length > 1;
  return entries.map((entry, index) => {
    const lines = entry.rollsVOList ?? [];
    const noLines = lines.length === 0;
    const missingClockIn = lines.some((line) => line.roll_start_time_e === null);
    const warning = entry.isAbsent || entry.isWarningMinWorkingTime || missingClockIn;
    const titleEnabled =
      !isScheduleManagementOff &&
      (entry.isToday || isToday || entry.isBeforeMonth || isBeforeMonth || entry.isAfter);
    const dateNotice = needsDateCheck(entry, entries);
    const wholeDay =
      clock(entry.schedule_start_time) === '00:00' && clock(entry.schedule_end_time) === '23:59';
    const total = entry.total_adjust_work_minutes;
    const tall =
      !multiple && (wholeDay || (noLines && !entry.isAbsent)) && (total === 0 || total === null);
    const isLast = index === entries.length - 1;
    const hasSchedule = !!entry.schedule_element_id || !!entry.schedule_id;
    return {
      entry,
      title: titleText(entry),
      titleEnabled,
      titleColor: entry.isAfter ? TEXT_COLORS.dark : TEXT_COLORS.light,
      underlined: titleEnabled && !entry.isAfter,
      chevron: !isScheduleManagementOff && entry.isAfter && noLines,
      absent: entry.isAbsent,
      late: Array.isArray(entry.isLate) && entry.isLate.includes(false) && !dateNotice,
      dateNotice,
      noticeTop: 10 + 10 * (lines.length - 1),
      tall,
      titleRule: !tall && !(isLast && noLines && !entry.isAbsent),
      dayOff: entry.schedule_type === SCHEDULE_TYPE.holiday,
      noRolls: noLines && entry.isAbsent,
      recordRule: multiple && !isLast,
      records: lines.map((line, i) => recordLook(entry, line, i, warning, hasSchedule)),
    };
  });
}
