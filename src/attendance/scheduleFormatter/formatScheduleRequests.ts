import type { ConfigType } from '../../services/dayjs';
import { cutOff, listOf } from './scheduleGrid';

/** A schedule request kept on this device: a template applied to a user from a start on. */
export interface ScheduleRequest {
  /** Request id. */
  id: number;
  /** Epoch ms of the request's creation. */
  created_at: number;
  store_id: number;
  user_id: number;
  /** "HH:mm". */
  start_time: string;
  /** "HH:mm". */
  end_time: string;
  template_name: string;
  template_color: string;
  schedule_type: number;
  holiday_type: number;
  repeat_day_of_week: string;
  /** Epoch ms. */
  schedule_start_time: number;
  /** Epoch ms. */
  schedule_end_time: number;
  schedule_template_id: number;
}

export type ScheduleRequestEntry = Omit<ScheduleRequest, 'id' | 'created_at'> & {
  temp_schedule_request_id: string;
};

/** A schedule deleted on this device and not yet sent; a repeating one from its start on. */
export interface ScheduleDeletion {
  store_id: number;
  user_id: number;
  is_repeat: boolean;
  /** Epoch ms of the start of the deleted schedule. */
  schedule_start_time: number;
  schedule_template_id: number;
  deleted_schedule_tmp_id: string;
  created_schedule_tmp_ids: string[];
  /** "HH:mm". */
  start_time: string;
  /** "HH:mm". */
  end_time: string;
  template_name: string;
  schedule_type: number;
  holiday_type: number;
}

export type DeletedScheduleEntry = Omit<ScheduleDeletion, 'is_repeat' | 'schedule_start_time'> & {
  is_repeat: 0 | 1;
  /** Epoch ms. */
  schedule_apply_start_time: number;
};

/** Requests that end on or after the cut-off, their start raised to it when earlier. */
export function formatScheduleRequest(
  requests: ScheduleRequest[],
  now?: ConfigType,
): ScheduleRequestEntry[] {
  const limit = cutOff(now).valueOf();
  return listOf(requests)
    .filter((request) => request.schedule_end_time >= limit)
    .map(({ id, created_at, ...request }) => ({
      ...request,
      schedule_start_time: Math.max(request.schedule_start_time, limit),
      temp_schedule_request_id: `${created_at}${id}`,
    }));
}

/**
 * Deletions applied from their start, or from the cut-off for a repeating deletion that
 * started earlier; a single deletion before the cut-off is dropped.
 */
export function formatDeletedScheduleRequest(
  deletions: ScheduleDeletion[],
  now?: ConfigType,
): DeletedScheduleEntry[] {
  const limit = cutOff(now).valueOf();
  return listOf(deletions).flatMap(({ is_repeat, schedule_start_time, ...deletion }) => {
    if (schedule_start_time < limit && !is_repeat) return [];
    return [
      {
        ...deletion,
        is_repeat: is_repeat ? 1 : 0,
        schedule_apply_start_time: Math.max(schedule_start_time, limit),
      },
    ];
  });
}
