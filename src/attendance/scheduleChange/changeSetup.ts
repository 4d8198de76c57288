import { timeInZone } from '../../services/dates';
import dayjs, { type Dayjs } from '../../services/dayjs';
import type { DayOffScheduleRow, ScheduleEditParams } from '../ScheduleEdit/params';
import { dayOfChange } from './templates';

/** What a schedule change request works with, fixed when it opens. */
export interface ChangeSetup {
  storeId: number;
  /** The workplace's zone every clock time and date of the change is read and written in. */
  zone: string | undefined;
  /** Start of the selected day in that zone. */
  selectedDay: Dayjs;
  /** The day template times are placed on: the title's date, else the selected day. */
  templateDay: Dayjs;
  title: string;
  startDate: string;
  endDate: string;
  totalWorkTime: number;
  isApprovalRequired: boolean;
  fetchWorkList?: () => void;
  dayOffSchedules: DayOffScheduleRow[];
}

/** The selected day's instant: the parameter when it is a readable date, else now. */
function instantOf(selected: unknown): number | undefined {
  const at = dayjs.isDayjs(selected) || typeof selected === 'number' ? selected.valueOf() : NaN;
  return Number.isFinite(at) ? at : undefined;
}

/** The route's record with its defaults, in the workplace's zone `zone`. */
export function changeSetup(
  params: ScheduleEditParams | undefined,
  zone: string | undefined,
): ChangeSetup {
  const given = params ?? {};
  const selectedDay = timeInZone(zone, instantOf(given.selectedDate)).startOf('day');
  const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
  const total = given.totalWorkTime;
  return {
    storeId: typeof given.storeId === 'number' ? given.storeId : 0,
    zone,
    selectedDay,
    templateDay: dayOfChange(given.title, selectedDay, zone),
    title: textOr(given.title),
    startDate: textOr(given.startDate),
    endDate: textOr(given.endDate),
    totalWorkTime: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    isApprovalRequired: given.isApprovalRequired === true,
    fetchWorkList: typeof given.fetchWorkList === 'function' ? given.fetchWorkList : undefined,
    dayOffSchedules: Array.isArray(given.dayOffSchedules) ? given.dayOffSchedules : [],
  };
}
