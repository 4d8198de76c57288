import type { DayOffElement } from '../scheduleChange/records';
import type { Dayjs } from '../../services/dayjs';

/** One day off of the day, as the schedule change request lists and edits it. */
export interface DayOffScheduleRow extends DayOffElement {
  /** The text the form shows for the row. */
  title: string;
  /** True when the row has a leave label. */
  showDirectInput: boolean;
}

/**
 * The day and workplace whose schedule the staff member asks to change, as the schedule tab
 * hands them over; a missing value takes the default named beside it.
 */
export interface ScheduleEditParams {
  /** The workplace (default 0). */
  storeId?: number;
  /** The day, in the workplace's zone (default now). */
  selectedDate?: Dayjs;
  /** The day as "YYYY.MM.DD (ddd)": the screen's title and the date template times sit on. */
  title?: string;
  /** The tab's period, "YYYY.MM.DD" (default ""). */
  startDate?: string;
  endDate?: string;
  /** Total working time of the period in minutes, as the tab's summary shows it (default 0). */
  totalWorkTime?: number;
  /** Changes wait for the owner's approval (default false). */
  isApprovalRequired?: boolean;
  /** Reloads the tab's schedule list; run after a change that needed no approval. */
  fetchWorkList?: () => void;
  /** Initial day-off rows, replaced by the screen's load (default empty). */
  dayOffSchedules?: DayOffScheduleRow[];
  /** The tapped schedule's title and template id (absent for an empty day); unused by the form. */
  directInputText?: string;
  schedule_template_id?: number;
}
