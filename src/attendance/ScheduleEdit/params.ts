import type { Dayjs } from '../../services/dayjs';

/** One day off of the day, as the schedule change request lists and edits it. */
export interface DayOffScheduleRow {
  /** The stored schedule's `schedule_id`, else its `schedule_element_id`; 0 for a new one. */
  schedule_element_id: number;
  schedule_group_id?: number;
  schedule_type: 2;
  /** Pay class: 1 unpaid, 2 paid. */
  schedule_salary?: number;
  /** Epoch ms. */
  start_time: number;
  end_time: number;
  /** The leave label. */
  schedule_template_name?: string;
  /** The text the form shows for the row. */
  title: string;
  /** True when the row has a leave label. */
  showDirectInput: boolean;
  /** On rows back from the day-off editor: the 1-based number of the chosen leave type. */
  schedule_type_detail?: number;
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
