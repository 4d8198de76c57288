/**
 * The schedule constants and the formatters of a manager's weekly schedule grid: they turn
 * the grid into request bodies and replies into the grid, and send nothing themselves.
 */
export * from './scheduleConstants';
export { formatDataCreateRequest } from './formatDataCreateRequest';
export { formatDataEditList } from './formatDataEditList';
export { formatDataList } from './formatDataList';
export { formatTemplate } from './formatTemplate';
export { formatScheduleRequest, formatDeletedScheduleRequest } from './formatScheduleRequests';
export { formatSwapSchedule } from './formatSwapSchedule';
export type * from './scheduleGrid';
export type { CreateRequestEntry, ScheduleForm, SelectedRow } from './formatDataCreateRequest';
export type {
  DroppedLocalSchedule,
  EditList,
  LocalSchedule,
  ScheduleDay,
  ScheduleInfo,
  ScheduleUser,
} from './formatDataEditList';
export type { TodayGroup, TodayWorkTab } from './formatDataList';
export type { LocalTemplate, ScheduleTemplate, TemplateEntry } from './formatTemplate';
export type {
  DeletedScheduleEntry,
  ScheduleDeletion,
  ScheduleRequest,
  ScheduleRequestEntry,
} from './formatScheduleRequests';
export type { SwapEntry, SwapSide } from './formatSwapSchedule';
