import { workplaceTime } from '../../services/dates';
import type { StoreInfoStaffVO } from '../../services/endpoints/staffStore';
import type { NoticePosting } from '../noticeApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The workplaces whose notices the user may read: those joined for clocking in, in order. */
export function joinedWorkplaces(storeInfo: unknown): StoreInfoStaffVO[] {
  if (!Array.isArray(storeInfo)) return [];
  return storeInfo.filter(
    (store): store is StoreInfoStaffVO => isRecord(store) && store.commute === true,
  );
}

/** The notices of a reply; anything that is not a notice is left out. */
export function postingsOf(reply: unknown): NoticePosting[] {
  const list = isRecord(reply) ? reply.postings : undefined;
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => entry as unknown as NoticePosting)
    : [];
}

/** The notice's time in the workplace's zone and the display language, or "" without one. */
export function noticeTime(createdAt: unknown): string {
  if (typeof createdAt !== 'number' && (typeof createdAt !== 'string' || createdAt === '')) {
    return '';
  }
  const time = workplaceTime(createdAt);
  return time.isValid() ? time.format('MMM Do HH:mm') : '';
}

/** A notice of the service itself carries the notice icon instead of a portrait. */
export const isServiceNotice = (posting: NoticePosting) => Number(posting.from_user_id) === 0;
