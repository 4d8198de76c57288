/** A schedule of the day as the day's schedule list sends it; any member may be missing. */
export interface StoredSchedule {
  schedule_id?: number | null;
  schedule_element_id?: number | null;
  schedule_group_id?: number | null;
  schedule_type?: number | null;
  schedule_template_id?: number | null;
  schedule_template_name?: string | null;
  holiday_type?: number | null;
  /** Epoch ms. */
  start_time?: number | null;
  end_time?: number | null;
}

/** A work record of the day (`schedule_element_id` 0: tied to no schedule). */
export interface DayWorkRecord extends StoredSchedule {
  rolls_id?: number | string | null;
  /** Updated clock-in and clock-out, epoch ms. */
  start_time_e?: number | null;
  end_time_e?: number | null;
  status?: string | null;
}

/** One work schedule of the day as the change form shows and edits it. */
export interface WorkScheduleRow {
  /** The stored element (its `schedule_id`, else `schedule_element_id`); 0 for a row added here. */
  schedule_element_id?: number | null;
  schedule_group_id?: number | null;
  schedule_type?: number | null;
  start_time?: number | null;
  end_time?: number | null;
  request_schedule_element_id?: number | null;
  request_schedule_template_id?: number | null;
  request_schedule_group_id?: number | null;
  /** Requested start and end, epoch ms; missing until chosen. */
  request_schedule_start_time?: number | null;
  request_schedule_end_time?: number | null;
  schedule_template_name?: string | null;
  /** The linked work records' ids joined by ",". */
  rolls_id?: string | number | null;
  roll_start_time?: number | null;
  roll_start_time_updated?: number | null;
  roll_end_time?: number | null;
  roll_end_time_updated?: number | null;
  roll_is_working?: boolean | null;
  /** Present exactly when the row has a linked work record. */
  roll_start_time_sort?: number | null;
  rollCount?: number;
}

/** A schedule template the form offers (work, education or outside work). */
export interface TemplateOption {
  schedule_template_id: number;
  schedule_type?: number;
  schedule_template_name?: string;
  /** "HH:mm"; an hour of 24 or more lies on the next day. */
  template_start_time?: string;
  template_end_time?: string;
  schedule_group_id?: number;
  schedule_element_id: number;
  title: string;
}

/** One day off of one day, as the day-off editor hands it back. */
export interface DayOffElement {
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
  /** The 1-based number of the chosen leave type (on elements from the editor). */
  schedule_type_detail?: number;
}

/** The work types a change may add: work, education, outside work. */
export const WORK_TYPES: readonly number[] = [1, 3, 4];

export const isWorkType = (type: unknown) => typeof type === 'number' && WORK_TYPES.includes(type);
