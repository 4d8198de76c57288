/** One work record as the staff schedule list sends it. */
export interface WorkRecordVO {
  rolls_id?: number;
  /** Clock-in and clock-out shown (epoch ms); the end is null while at work. */
  start_time_e?: number | null;
  end_time_e?: number | null;
  /** Minutes credited. */
  adjust_work_minutes?: number;
  /** Overtime; above 0 means overtime. */
  extra_work_time?: number;
  status?: string;
}

/** One schedule of the staff schedule list. */
export interface ScheduleVO {
  schedule_id?: number;
  schedule_element_id?: number;
  /** "YYYYMMDD". */
  schedule_date?: string;
  /** Epoch ms; the end may lie on the next day. */
  start_time?: number;
  end_time?: number;
  schedule_type?: number;
  holiday_type?: number;
  schedule_template_id?: number;
  schedule_template_name?: string | null;
  rolls?: WorkRecordVO[] | null;
}

/** What one date of the schedule map holds. */
export interface ScheduleMapDay {
  schedule_list?: ScheduleVO[] | null;
  /** Records of the date attached to no schedule. */
  rolls_list?: WorkRecordVO[] | null;
}

/** `member_info` of the staff schedule list. */
export interface MemberInfo {
  schedule_map?: Record<string, ScheduleMapDay | null>;
  min_working_time?: number;
  check_min_working_time?: boolean | number;
  user_info_vo?: { username?: string } | null;
  total_working_time?: number;
  total_overtime?: number;
  total_holiday_time?: number;
  weekly_working_hours?: number;
}

/** One record line of a day card. */
export interface RecordLine {
  rolls_id: number | null;
  roll_start_time_e: number | null;
  roll_end_time_e: number | null;
  status: string | null;
}

/** One line of a day card: a schedule, a record attached to none, or a day's empty slot. */
export interface ScheduleEntry {
  schedule_id: number | null;
  schedule_element_id: number | null;
  schedule_template_id: number | null;
  schedule_title: string | null;
  schedule_type: number | null;
  /** The pay class of a day off. */
  schedule_type_detail: number | null;
  schedule_start_time: number | null;
  schedule_end_time: number | null;
  stateActive: 'inactive' | 'active';
  rollsVOList: RecordLine[];
  /** Sum of the records' credited minutes; null when the schedule has no record list. */
  total_adjust_work_minutes: number | null;
  isAbsent: boolean;
  /** Per record, true when it began on time; false when the schedule has no record list. */
  isLate: boolean[] | false;
  isWarningMinWorkingTime: boolean;
  isToday: boolean;
  /** Placed at or after the first day of the previous month. */
  isBeforeMonth: boolean;
  /** Placed at or after tomorrow. */
  isAfter: boolean;
  isEmptySlot?: true;
  title?: string;
}

/** One calendar day of the period. */
export interface DayEntry {
  /** 00:00 of the day (epoch ms). */
  dateKey: number;
  /** "DD". */
  date: string;
  /** Short weekday name. */
  day: string;
  status: number;
  /** Real entries sit in `inactive`; `active` holds only a future day's empty slot. */
  schedules: { inactive?: ScheduleEntry[]; active?: ScheduleEntry[] };
}

/** The period's totals the summary shows (minutes; weekly hours in hours). */
export interface SummaryValues {
  username: string;
  totalWorkingTime: number;
  totalOvertime: number;
  totalHolidayTime: number;
  weeklyWorkingHours: number;
}
