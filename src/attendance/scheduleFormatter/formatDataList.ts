import { listOf } from './scheduleGrid';

/** One group of today's work tab: its members and whatever else the server sends with them. */
export interface TodayGroup {
  members?: unknown[] | null;
  [member: string]: unknown;
}

export interface TodayWorkTab {
  scheduleWorkingToday?: TodayGroup | null;
  scheduleHoliday?: TodayGroup[] | null;
  noScheduleToday?: TodayGroup | null;
}

/**
 * Today's groups in order: the group working today (when the reply has it), each day-off
 * group, then those without a schedule as one group when it has members.
 */
export function formatDataList(
  reply: { today_work_tab_vo?: TodayWorkTab | null } | null | undefined,
): { scheduleList: TodayGroup[] } {
  const tab = reply?.today_work_tab_vo;
  const working = tab?.scheduleWorkingToday;
  const unscheduled = tab?.noScheduleToday;
  return {
    scheduleList: [
      ...(working ? [working] : []),
      ...listOf(tab?.scheduleHoliday),
      ...(unscheduled && listOf(unscheduled.members).length > 0 ? [unscheduled] : []),
    ],
  };
}
