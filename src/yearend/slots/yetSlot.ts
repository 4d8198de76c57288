import { timeInZone } from '../../services/dates';

/** One handed-in document as the server sends it; any field may be missing from a reply. */
export interface YetSlot {
  id: number;
  name?: string;
  /** review state: 3 confirmed, 4 rejected, every other value under review */
  status?: number;
  /** upload time, Unix seconds */
  created?: number;
  imgUrlList?: { imgUrl?: string }[];
}

export type ReviewRoute = 'YetSuccessDetail' | 'YetFailDetail' | 'YetProgressDetail';

export interface ReviewState {
  badge: string;
  route: ReviewRoute;
}

const CONFIRMED: ReviewState = { badge: '확인 완료', route: 'YetSuccessDetail' };
const REJECTED: ReviewState = { badge: '업로드실패', route: 'YetFailDetail' };
const IN_REVIEW: ReviewState = { badge: '확인중', route: 'YetProgressDetail' };

/** The badge and the detail screen of a document's review state. */
export function reviewStateOf(status: unknown): ReviewState {
  if (status === 3) return CONFIRMED;
  if (status === 4) return REJECTED;
  return IN_REVIEW;
}

/** The address of the document's first file; none when the slot holds no file. */
export function firstFileAddress(slot: YetSlot | undefined): string | undefined {
  const address = slot?.imgUrlList?.[0]?.imgUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** A file whose address ends in "pdf", in any case, is a PDF; any other is a picture. */
export const isPdfAddress = (address: string): boolean => address.toLowerCase().endsWith('pdf');

export type FileIcon = 'jpg' | 'jpeg' | 'png' | 'pdf';

/** The file-type icon of a document; a slot without a file shows the PDF icon. */
export function fileIconOf(address: string | undefined): FileIcon {
  const lower = (address ?? '').toLowerCase();
  if (lower.endsWith('jpg')) return 'jpg';
  if (lower.endsWith('jpeg')) return 'jpeg';
  if (lower.endsWith('png')) return 'png';
  return 'pdf';
}

/**
 * The upload day "YYYY.MM.DD" of Unix seconds, in the device's zone unless `zone` names
 * another; empty when the slot carries no time.
 */
export function uploadDateText(created: unknown, zone: string | null = null): string {
  if (typeof created !== 'number' || !Number.isFinite(created)) return '';
  return timeInZone(zone, created * 1000).format('YYYY.MM.DD');
}

/** The slots of a list reply; a reply without the list, or with entries that are no slots, gives what is usable. */
export function slotsOfReply(reply: unknown): YetSlot[] {
  const list = (reply as { slotListResponse?: { slotSelectResultList?: unknown } } | undefined)
    ?.slotListResponse?.slotSelectResultList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is YetSlot =>
      entry !== null && typeof entry === 'object' && typeof (entry as YetSlot).id === 'number',
  );
}
