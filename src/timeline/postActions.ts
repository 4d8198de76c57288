import { convertReadName, convertViewPermission } from './timeLineConverters';
import type { TimeLineItem, TimeLineReadState } from './timeLineRecords';

/** The fixed reason every report of a post sends. */
export const REPORT_REASON = '신고 사유 테스트';
export const REPORTED_TEXT = '게시글을 신고 하였습니다.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** A post after a read check; a reply without a read state changes nothing. */
export function readStateApplied(item: TimeLineItem, state: unknown): TimeLineItem {
  if (!isRecord(state)) return item;
  const read = state as Partial<TimeLineReadState>;
  return {
    ...item,
    certain: convertReadName(read.readerName, Number(read.readCount)),
    isChecked: read.isChecked === true,
  };
}

/** A post with new read roles and their audience label. */
export const readRolesApplied = (item: TimeLineItem, readRoles: string[]): TimeLineItem => ({
  ...item,
  readRoles,
  viewPermissions: convertViewPermission(readRoles),
});

/** The list after a read check of one post; a reply without a read state changes nothing. */
export function withReadState(
  items: TimeLineItem[],
  postId: number,
  state: TimeLineReadState | undefined,
): TimeLineItem[] {
  if (!isRecord(state)) return items;
  return items.map((item) => (item.postId === postId ? readStateApplied(item, state) : item));
}

/** The list after the read roles of one post changed. */
export function withReadRoles(
  items: TimeLineItem[],
  postId: number,
  readRoles: string[],
): TimeLineItem[] {
  return items.map((item) => (item.postId === postId ? readRolesApplied(item, readRoles) : item));
}

/** The role id of a role reply's data: a number (or numeric text), else none. */
export function roleIdOf(data: unknown): number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  return undefined;
}
