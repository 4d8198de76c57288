import { workplaceTime } from '../../services/dates';
import { CELL_STATE_TYPE, HOLIDAY_TYPE, SCHEDULE_TYPE } from './scheduleConstants';
import { byText, listOf, type Worker } from './scheduleGrid';

type CellState = (typeof CELL_STATE_TYPE)[keyof typeof CELL_STATE_TYPE];

/** The selected states of one grid row, by column 0 to 6. */
export type SelectedRow = Record<number, CellState>;

/** The entries of the schedule form. */
export interface ScheduleForm {
  color: string;
  name: string;
  /** "HH:mm". */
  start_time: string;
  /** "HH:mm". */
  end_time: string;
  /** "YYYY.MM.DD"; an end date makes the schedule repeat. */
  end_date?: string;
  template_id?: number;
  /** The `SCHEDULE_TYPE` member chosen with the work switch, in place of `schedule_type`. */
  workState?: keyof typeof SCHEDULE_TYPE;
  /** The `HOLIDAY_TYPE` member chosen with the pay switch, in place of `holiday_type`. */
  paidState?: keyof typeof HOLIDAY_TYPE;
  schedule_type: number;
  holiday_type: number;
}

export interface CreateRequestEntry {
  store_id: number;
  is_repeat: 0 | 1;
  color: string;
  schedule_type: number;
  holiday_type: number;
  name: string;
  start_time: string;
  end_time: string;
  /** Epoch ms of the start of the week page's first day. */
  repeat_start_date: number;
  /** Epoch ms of the end of the form's end date, else of the first day plus 6 days. */
  repeat_end_date: number;
  template_id: number;
  user_id: number;
  /** The selected columns plus 1, joined by ",". */
  repeat_day: string;
}

/**
 * One create-request entry per grid row with at least one selected day. `weekPage` holds the
 * rows of the week page on screen; its first day is the date of the first cell of a row, and
 * `selectedRows[n]` belongs to the n-th worker in name order. An end date that does not read
 * as "YYYY.MM.DD" counts as none.
 */
export function formatDataCreateRequest(
  storeId: number | string,
  weekPage: Worker[],
  form: ScheduleForm,
  selectedRows: SelectedRow[],
): CreateRequestEntry[] {
  const workers = [...listOf(weekPage)].sort((a, b) => byText(a.name, b.name));
  const firstDate = workers[0]?.weekArray[0]?.date;
  if (firstDate === undefined) return [];
  const firstDay = workplaceTime(firstDate);
  const endDate = form.end_date ? workplaceTime(form.end_date, 'YYYY.MM.DD') : undefined;
  const repeats = endDate?.isValid() === true;
  const common = {
    store_id: Number(storeId),
    is_repeat: repeats ? 1 : 0,
    color: form.color,
    schedule_type: form.workState ? SCHEDULE_TYPE[form.workState] : form.schedule_type,
    holiday_type: form.paidState ? HOLIDAY_TYPE[form.paidState] : form.holiday_type,
    name: form.name,
    start_time: form.start_time,
    end_time: form.end_time,
    repeat_start_date: firstDay.startOf('day').valueOf(),
    repeat_end_date: (repeats && endDate ? endDate : firstDay.add(6, 'day')).endOf('day').valueOf(),
    template_id: form.template_id ?? 0,
  } as const;
  return listOf(selectedRows).flatMap((row, index) => {
    const worker = workers[index];
    const days = Object.keys(row)
      .map(Number)
      .filter((column) => row[column] === CELL_STATE_TYPE.SELECT)
      .sort((a, b) => a - b);
    if (!worker || days.length === 0) return [];
    return [
      { ...common, user_id: worker.id, repeat_day: days.map((column) => column + 1).join(',') },
    ];
  });
}
