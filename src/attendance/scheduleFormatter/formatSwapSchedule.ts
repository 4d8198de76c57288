import { workplaceTime } from '../../services/dates';
import { listOf, type DayCell } from './scheduleGrid';

/** One side of a swap: a worker's user id and one of their day cells. */
export interface SwapSide {
  userId: number;
  cell: DayCell;
}

export interface SwapEntry {
  store_id: number;
  user_id: number;
  name: string;
  /** "HH:mm". */
  start_time: string;
  /** "HH:mm"; the hour may be 24 or more. */
  end_time: string;
  color: string;
  /** Weekday of the date plus 1, Sunday 1. */
  repeat_day: string;
  /** Epoch ms of the start of the date. */
  repeat_start_date: number;
  /** Epoch ms of the end of the date. */
  repeat_end_date: number;
  schedule_type: number;
  holiday_type: number;
  template_id: number;
}

function recreate(storeId: number, from: SwapSide, to: SwapSide): SwapEntry[] {
  const date = workplaceTime(to.cell.date);
  return listOf(from.cell.list).map((line) => {
    const [start = '', end = ''] = line.time.split('-');
    return {
      store_id: storeId,
      user_id: to.userId,
      name: line.name,
      start_time: start,
      end_time: end,
      color: line.line,
      repeat_day: String(date.day() + 1),
      repeat_start_date: date.startOf('day').valueOf(),
      repeat_end_date: date.endOf('day').valueOf(),
      schedule_type: line.schedule_type,
      holiday_type: line.holiday_type,
      template_id: line.schedule_template_id,
    };
  });
}

/** Each side's lines recreated for the other side's user on the other side's date, first side first. */
export function formatSwapSchedule(
  storeId: number | string,
  first: SwapSide,
  second: SwapSide,
): SwapEntry[] {
  return [...recreate(Number(storeId), first, second), ...recreate(Number(storeId), second, first)];
}
