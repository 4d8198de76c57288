import { formatString, strings } from '../../strings';

/** What the editor reads of the staff member's annual leave; every field a number. */
export interface AnnualLeave {
  use_type: number;
  /** Leave left (negative when overdrawn) and leave granted, in days or hours. */
  now_count: number;
  total_count: number;
  /** The leave year. */
  vested_year: number;
}

export const NO_ANNUAL_LEAVE: AnnualLeave = {
  use_type: 0,
  now_count: 0,
  total_count: 0,
  vested_year: 0,
};

/** A number, or the text of one; anything else reads as 0. */
function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

/** The annual leave of a reply's `data`; a reply without it reads as all zeros. */
export function readAnnualLeave(reply: unknown): AnnualLeave {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return NO_ANNUAL_LEAVE;
  const fields = data as Record<keyof AnnualLeave, unknown>;
  return {
    use_type: count(fields.use_type),
    now_count: count(fields.now_count),
    total_count: count(fields.total_count),
    vested_year: count(fields.vested_year),
  };
}

export interface AnnualLeaveBannerTexts {
  title: string;
  /** The leave left, present only while some leave is granted. */
  remain?: string;
  total: string;
}

/**
 * The banner's texts: the leave year's title, the leave left (a deficit written "- 2") and
 * the leave granted, in hours where leave is counted in hours, else in days.
 */
export function annualLeaveBanner(leave: AnnualLeave): AnnualLeaveBannerTexts {
  const hours = leave.use_type === 3;
  const many = leave.total_count > 1;
  const totalText = hours
    ? many
      ? strings.totalAnnualLeaveTimes
      : strings.totalAnnualLeaveTime
    : many
      ? strings.totalAnnualLeaveDays
      : strings.totalAnnualLeaveDay;
  const left = String(leave.now_count).replace('-', '- ');
  const remainText = hours ? strings.remainAnnualLeaveHours : strings.remainAnnualLeaveDays;
  return {
    title: formatString(strings.annualLeaveOf, leave.vested_year),
    remain: leave.total_count !== 0 ? formatString(remainText, left) : undefined,
    total: formatString(totalText, leave.total_count),
  };
}
