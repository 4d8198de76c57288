import { storedImageUrl } from '../kit/imageServer';
import { config } from '../services/config';
import { workplaceTime } from '../services/dates';
import type { ConfigType, Dayjs } from '../services/dayjs';
import type { ProfileVO } from '../services/endpoints/user';
import { parseHtml } from '../services/sharedUtils';
import { strings } from '../strings';
import { fetchHtml } from './fetchHtml';
import { isPreviewablePageAddress } from './pageAddress';
import {
  MODIFY_KIND,
  READ_ROLE,
  type CommentItem,
  type linkData,
  type ModifyKind,
  type myProfileData,
  type TimeLineComment,
  type TimeLineItem,
  type TimeLinePage,
  type TimeLinePost,
} from './timeLineRecords';

export { fetchHtml, PAGE_SIZE_LIMIT_BYTES, PAGE_TIME_LIMIT_MS } from './fetchHtml';
export type { PageResponse } from './fetchHtml';

const isText = (value: unknown): value is string => typeof value === 'string';
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

/** The full address of a stored picture; null (or no path) stays null. */
export function convertImage(path: string | null | undefined): string | null {
  return isText(path) && path !== '' ? storedImageUrl(path) : null;
}

/** A date pattern of the translation texts: YYYY, MM, M, DD and D; other characters as they are. */
function formatDatePattern(date: Dayjs, pattern: string): string {
  return pattern.replace(/YYYY|MM|M|DD|D/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.year()).padStart(4, '0');
      case 'MM':
        return String(date.month() + 1).padStart(2, '0');
      case 'M':
        return String(date.month() + 1);
      case 'DD':
        return String(date.date()).padStart(2, '0');
      default:
        return String(date.date());
    }
  });
}

/**
 * How long ago a post or comment was written, in the zone of the workplace on screen (a time
 * without a zone offset is that zone's wall-clock time). An unreadable time gives "".
 */
export function convertCreatedAt(createdAt: ConfigType): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const time = workplaceTime(createdAt);
  if (!time.isValid()) return '';
  const now = workplaceTime();
  const seconds = Math.trunc((now.valueOf() - time.valueOf()) / 1000);
  if (seconds < 60) return 'just now';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}분`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}시간`;
  return formatDatePattern(time, now.year() === time.year() ? strings.M_DD : strings.YYYY_M_D);
}

// The pieces of the audience label, in the order the label names them.
const MANAGER_PIECES: readonly [string, string][] = [
  [READ_ROLE.ALL, '전체 관리자'],
  [READ_ROLE.MIDDLE, '중간 관리자'],
  [READ_ROLE.READ_ONLY, '보기 관리자'],
];

/** The audience label of a post's read roles. */
export function convertViewPermission(readRoles: readonly string[] | null | undefined): string {
  const roles = textList(readRoles);
  if (roles.includes(READ_ROLE.PUBLIC_QUINLET)) return config.PUBLIC_SITE_LABEL;
  const pieces = roles.includes(READ_ROLE.TOTAL)
    ? ['관리자 전체']
    : MANAGER_PIECES.filter(([code]) => roles.includes(code)).map(([, piece]) => piece);
  if (roles.includes(READ_ROLE.EMPLOYEE)) pieces.push('직원 전체');
  return pieces.join(', ');
}

/** Who has read a post: the reader's name, and how many read it when more than one. */
export function convertReadName(readerName: string | null | undefined, readCount: number): string {
  if (!isText(readerName) || readerName === '') return '';
  if (!Number.isFinite(readCount) || readCount === 0 || readCount === 1) return readerName;
  return `${readerName} 외${readCount}명`;
}

/** The reply count of a post; "" without replies. */
export function convertCommentText(commentCount: number): string {
  return Number.isFinite(commentCount) && commentCount !== 0 ? `답글 ${commentCount}개` : '';
}

/** A link as the preview card writes it: without "http(s)://www." and without its first "/". */
export function convertURLText(link: string): string {
  const text = String(link);
  const prefix = ['https://www.', 'http://www.'].find((start) => text.includes(start));
  return (prefix ? text.replace(prefix, '') : text).replace('/', '');
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** An Open Graph value as plain text: character references decoded, blank runs folded. */
function openGraphText(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const decoded = value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
  return decoded.replace(/\s+/g, ' ').trim();
}

/**
 * The preview of a linked page from its Open Graph tags. `url` is the post's own link (a
 * page's og:url could claim any address); a picture is kept only at an address a preview may
 * load. Rejects when the page cannot be fetched.
 */
export async function convertURLLink(link: string): Promise<linkData> {
  const page = await fetchHtml(link);
  const tags = parseHtml(page.body);
  const image = openGraphText(tags.image);
  return {
    image:
      image !== undefined && isPreviewablePageAddress(image, config.LINK_PREVIEW_EXEMPT_HOSTS)
        ? image
        : undefined,
    title: openGraphText(tags.title),
    description: openGraphText(tags.description),
    url: link,
    urlText: convertURLText(link),
  };
}

/** The preview of a post's first link; "" without a link or when the page gives none. */
export async function convertPostLink(post: TimeLinePost): Promise<linkData | ''> {
  const [link] = textList(post.linkUri);
  if (!link) return '';
  try {
    return await convertURLLink(link);
  } catch {
    return '';
  }
}

/** A post as the post lists hold it, with the preview given (fetched apart, it may come later). */
export function convertPost(post: TimeLinePost, link: linkData | '' = ''): TimeLineItem {
  return {
    indexId: post.indexId,
    postId: post.postId,
    userId: post.userId,
    userName: isText(post.userName) ? post.userName : '',
    profileImg: convertImage(post.profileImg),
    createdAt: convertCreatedAt(post.createdAt),
    readRoles: textList(post.readRoles),
    viewPermissions: convertViewPermission(post.readRoles),
    content: isText(post.content) ? post.content : '',
    linkData: link,
    imageList: textList(post.imageUri)
      .filter((path) => path !== '')
      .map(storedImageUrl),
    title: isText(post.title) && post.title !== '' ? post.title : null,
    certain: convertReadName(post.readerName, post.readCount),
    comment: convertCommentText(post.commentCount),
    isChecked: post.isChecked === true,
    isCollapse: false,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The records of a list of posts that can be read as posts. */
export function postRecords(posts: readonly TimeLinePost[] | null | undefined): TimeLinePost[] {
  return Array.isArray(posts) ? posts.filter((post): post is TimeLinePost => isRecord(post)) : [];
}

/**
 * Posts as the post lists hold them, in the given order, with their previews. All link pages
 * are fetched at once; a page that cannot be fetched gives its post no preview, never fails
 * the others.
 */
export function convertData(
  posts: readonly TimeLinePost[] | null | undefined,
): Promise<TimeLineItem[]> {
  return Promise.all(
    postRecords(posts).map(async (post) => convertPost(post, await convertPostLink(post))),
  );
}

/** A page of posts or comments from a reply's `data`; a malformed page is an empty last page. */
export function readTimeLinePage<T>(data: unknown): TimeLinePage<T> {
  if (!isRecord(data)) return { content: [], last: true };
  return {
    content: Array.isArray(data.content) ? (data.content as T[]) : [],
    last: data.last !== false,
  };
}

/** A comment as the post page holds it. */
export function convertCommentItem(comment: TimeLineComment): CommentItem {
  return {
    postCommentsId: comment.commentId,
    profileImg: convertImage(comment.profileImg),
    userId: comment.userId,
    userName: isText(comment.userName) ? comment.userName : '',
    createdAt: convertCreatedAt(comment.createdAt),
    comment: isText(comment.comment) ? comment.comment : '',
  };
}

/** The signed-in user as the timeline screens pass it on. */
export function convertProfileData(
  profile: Pick<ProfileVO, 'user_id'> & { username?: string; profile_img?: string | null },
  storeId: number,
  roleId: number | undefined,
): myProfileData {
  return {
    userId: profile.user_id,
    userName: isText(profile.username) ? profile.username : '',
    profileImage: convertImage(profile.profile_img),
    storeId,
    roleId,
  };
}

/**
 * A post list after a post page or the editor changed one of its posts: 1 puts the item first,
 * 2 replaces the post with its `postId`, 3 removes every post with its `postId`. A list that
 * does not change is handed back as it is.
 */
export function modifyItems(
  items: TimeLineItem[],
  kind: ModifyKind,
  item: TimeLineItem,
): TimeLineItem[] {
  switch (kind) {
    case MODIFY_KIND.PREPEND:
      return [item, ...items];
    case MODIFY_KIND.REPLACE:
      return items.some((held) => held.postId === item.postId)
        ? items.map((held) => (held.postId === item.postId ? item : held))
        : items;
    case MODIFY_KIND.REMOVE:
      return items.some((held) => held.postId === item.postId)
        ? items.filter((held) => held.postId !== item.postId)
        : items;
    default:
      return items;
  }
}
