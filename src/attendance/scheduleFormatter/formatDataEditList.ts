import { workplaceTime } from '../../services/dates';
import type { ConfigType } from '../../services/dayjs';
import { INIT_SELECTED_CELL } from './scheduleConstants';
import type { ScheduleDeletion } from './formatScheduleRequests';
import {
  byText,
  compareLines,
  cutOff,
  isDayOff,
  listOf,
  toLine,
  type DayCell,
  type ScheduleItem,
  type ScheduleLine,
  type WeekPages,
  type Worker,
} from './scheduleGrid';

/** A member of the workplace as the week's reply lists it. */
export interface ScheduleUser {
  user_id: number;
  username: string;
  position: string;
  profile_img: string;
}

/** One day of the week's reply: each user's schedules by user id. */
export interface ScheduleDay {
  all_schedule_and_rolls?: Record<string, { schedule_list?: ScheduleItem[] | null } | null> | null;
}

/** `schedule_info`: the members, and one day entry under each "YYYYMMDD" key. */
export interface ScheduleInfo {
  user_list?: ScheduleUser[] | null;
  [dayKey: string]: ScheduleDay | ScheduleUser[] | null | undefined;
}

/** A schedule added on this device and not yet sent. */
export type LocalSchedule = ScheduleItem & { user_id: number };

/** A local schedule that cannot join its cell; `noRequest` when its template is there already. */
export type DroppedLocalSchedule = LocalSchedule & { noRequest: boolean };

export interface EditList {
  worker: WeekPages;
  selectedCell: (typeof INIT_SELECTED_CELL)[];
  deleteLocalSchedules: DroppedLocalSchedule[];
}

const DAY_KEY = /^\d{8}$/;

/**
 * The week page of `firstDay` ("YYYY-MM-DD", a Sunday) built from the reply's `schedule_info`,
 * with the local schedules and deletions applied. Deletions and local schedules concern their
 * own user only, and a local schedule joins the page only when it starts within this week.
 */
export function formatDataEditList(
  weekPages: WeekPages,
  reply: { schedule_info?: ScheduleInfo | null } | null | undefined,
  firstDay: string,
  localSchedules: LocalSchedule[],
  deletions: ScheduleDeletion[],
  now?: ConfigType,
): EditList {
  const info = reply?.schedule_info ?? {};
  const limit = cutOff(now).valueOf();
  const weekStart = workplaceTime(firstDay).startOf('day');
  const weekEnd = weekStart.add(7, 'day').valueOf();
  const dates = Array.from({ length: 7 }, (_, i) => weekStart.add(i, 'day').format('YYYY-MM-DD'));

  const workers: Worker[] = listOf(info.user_list).map((user) => ({
    id: user.user_id,
    name: user.username,
    position: user.position,
    profileImg: user.profile_img,
    weekArray: dates.map((date): DayCell => ({
      date,
      list: [],
      cellState: 'none',
      isModified: false,
    })),
  }));
  const byId = new Map(workers.map((worker) => [String(worker.id), worker]));

  const isDeleted = (item: ScheduleItem, userId: string) =>
    item.start_time >= limit &&
    listOf(deletions).some((deletion) => {
      if (String(deletion.user_id) !== userId) return false;
      if (deletion.schedule_template_id !== item.schedule_template_id) return false;
      const deletedDay = workplaceTime(deletion.schedule_start_time).format('YYYYMMDD');
      const day = workplaceTime(item.start_time).format('YYYYMMDD');
      return deletion.is_repeat ? day >= deletedDay : day === deletedDay;
    });

  for (const [key, value] of Object.entries(info)) {
    if (!DAY_KEY.test(key) || !value || Array.isArray(value)) continue;
    const column = workplaceTime(key).day();
    for (const [userId, entry] of Object.entries(value.all_schedule_and_rolls ?? {})) {
      const cell = byId.get(userId)?.weekArray[column];
      if (!cell) continue;
      const kept = listOf(entry?.schedule_list).filter((item) => !isDeleted(item, userId));
      cell.list.push(...kept.map((item) => toLine(item, false)));
    }
  }

  const deleteLocalSchedules: DroppedLocalSchedule[] = [];
  for (const local of listOf(localSchedules)) {
    if (
      local.start_time < limit ||
      local.start_time < weekStart.valueOf() ||
      local.start_time >= weekEnd
    )
      continue;
    const cell = byId.get(String(local.user_id))?.weekArray[workplaceTime(local.start_time).day()];
    if (!cell) continue;
    const sameTemplate =
      local.schedule_template_id !== 0 &&
      cell.list.some((line) => line.schedule_template_id === local.schedule_template_id);
    if (sameTemplate || cell.list.some((line) => overlapsSameKind(line, local))) {
      deleteLocalSchedules.push({ ...local, noRequest: sameTemplate });
      continue;
    }
    cell.list.push(toLine(local, true));
    cell.isModified = true;
  }

  for (const worker of workers) for (const cell of worker.weekArray) cell.list.sort(compareLines);
  workers.sort((a, b) => byText(a.name, b.name));
  return {
    worker: { ...weekPages, [weekStart.format('YYYYMMDD')]: workers },
    selectedCell: workers.map(() => ({ ...INIT_SELECTED_CELL })),
    deleteLocalSchedules,
  };
}

function overlapsSameKind(line: ScheduleLine, local: ScheduleItem): boolean {
  return (
    isDayOff(line) === isDayOff(local) &&
    line.start_time < local.end_time &&
    local.start_time < line.end_time
  );
}
