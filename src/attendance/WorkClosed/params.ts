import type { DayOffElement } from '../scheduleChange/records';

/** What the schedule change request hands the day-off editor: the entry to edit, or a new one. */
export interface WorkClosedParams {
  storeId: number;
  /** Start and end of the entry, epoch ms; for a new entry both the start of the selected day. */
  startTime?: number;
  endTime?: number;
  /** Takes the entry split into one element per day; `dayOffScheduleIndex` names the edited row. */
  onSelectDayOff: (elements: DayOffElement[], dayOffScheduleIndex?: number) => void;
  /** Position of the edited row in the caller's list; absent for a new entry. */
  dayOffScheduleIndex?: number;
  /** Ids of the edited stored entry (0 for one not sent yet); absent for a new entry. */
  schedule_element_id?: number;
  schedule_group_id?: number;
  /** Pay class of the edited entry: 1 unpaid, 2 paid (default 0, none chosen). */
  schedule_salary?: number;
  /** Leave label of the edited entry (default ""). */
  schedule_template_name?: string;
  /** The edited entry has a leave label. */
  showDirectInput?: boolean;
}
