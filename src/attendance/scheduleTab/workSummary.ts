import { workplaceTime } from '../../services/dates';
import { formatString, strings } from '../../strings';
import type { SummaryValues } from './types';

const WEEK_MS = 7 * 86_400_000;

/** The header's values before the first load. */
export const EMPTY_SUMMARY: SummaryValues = Object.freeze({
  username: '직원이름',
  totalWorkingTime: 0,
  totalOvertime: 0,
  totalHolidayTime: 0,
  weeklyWorkingHours: 0,
});

/** Cut down (not rounded) to two decimals. */
const cut = (value: number) => Math.floor(value * 100) / 100;

/** The period's work time against its maximum, and the bar's three parts in percent. */
export interface WorkSummary {
  weeks: number;
  total: number;
  /** Maximum hours of the period; undefined without weekly hours. */
  maxHours: number | undefined;
  remaining: number;
  over: boolean;
  fill: number;
  workPart: number;
  paidVacationPart: number;
  additionalWorkPart: number;
}

export function workSummary(
  values: SummaryValues,
  periodStart: number,
  periodEnd: number,
): WorkSummary {
  const { totalWorkingTime: work, totalOvertime: overtime, totalHolidayTime: holiday } = values;
  const weeks = Math.floor((periodEnd - periodStart) / WEEK_MS) + 1;
  const total = work + overtime + holiday;
  const weekly = values.weeklyWorkingHours;
  const maxHours = weekly !== 0 ? weekly * weeks : undefined;
  const maximum = maxHours !== undefined ? maxHours * 60 : total;
  const over = maxHours !== undefined && total > maximum;
  const remaining = maxHours !== undefined ? Math.max(0, maximum - total) : 0;
  const base = over ? total : maximum;
  const fill = Math.floor((total / base) * 100 * 100) / 100;
  const part = (time: number) => cut(fill * (time / total));
  return {
    weeks,
    total,
    maxHours,
    remaining,
    over,
    fill,
    workPart: part(work),
    paidVacationPart: part(holiday),
    additionalWorkPart: part(overtime),
  };
}

const known = (...numbers: number[]) => numbers.every((n) => Number.isFinite(n));
const hours = (minutes: number) => Math.floor(minutes / 60);
const minutesOf = (minutes: number) => minutes % 60;

/** "총 168시간 0분"; empty when the total is not a number. */
export function totalText(total: number): string {
  if (!known(total)) return '';
  return `${strings.total} ${formatString(strings.timeHour, hours(total))} ${formatString(strings.minute, minutesOf(total))}`;
}

/** "연장근무 10시간 0분". */
export function overtimeText(overtime: number): string {
  if (!known(overtime)) return '';
  return `${strings.overTimeWork} ${formatString(strings.timeHourMin, hours(overtime))} ${formatString(strings.minute, minutesOf(overtime))}`;
}

/** "200시간"; empty without maximum hours. */
export function maxHourText(maxHours: number | undefined): string {
  return maxHours !== undefined && known(maxHours)
    ? formatString(strings.timeHourMin, maxHours)
    : '';
}

/** "32시간 0분 남음". */
export function remainingText(remaining: number): string {
  if (!known(remaining)) return '';
  return formatString(
    strings.left,
    `${formatString(strings.timeHourMin, hours(remaining))} ${formatString(strings.minute, minutesOf(remaining))}`,
  );
}

/**
 * The name, followed by "(staffNum)" when the contract has a number other than "-" (sent as a
 * text or as a number).
 */
export function nameText(username: string, staffNum: unknown): string {
  const shown =
    typeof staffNum === 'number' && Number.isFinite(staffNum) ? `${staffNum}` : staffNum;
  return typeof shown === 'string' && shown !== '' && shown !== '-'
    ? `${username}(${shown})`
    : username;
}

/** The annual-leave line's three texts, with the defaults of a workplace without leave. */
export function annualLeaveTexts(
  info:
    | {
        vested_year?: unknown;
        now_count?: unknown;
        total_count?: unknown;
      }
    | null
    | undefined,
) {
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const year =
    info && (typeof info.vested_year === 'number' || typeof info.vested_year === 'string')
      ? info.vested_year
      : workplaceTime().year();
  return {
    title: formatString(strings.annualLeaveOf, year),
    left: `${count(info?.now_count)}일`,
    granted: ` / 총 ${count(info?.total_count)}일`,
  };
}
