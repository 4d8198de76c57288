import { images } from '../../services/theme';
import type { SheetEntry } from '../TimeLineMoreModal';
import type { CommentItem, myProfileData } from '../timeLineRecords';

/** 1 edit, 2 delete, 3 report. */
export type CommentKey = 1 | 2 | 3;

const ENTRIES: Record<CommentKey, SheetEntry<CommentKey>> = {
  1: { key: 1, text: '수정하기', picture: images.icEdit },
  2: { key: 2, text: '삭제하기', picture: images.icDelete },
  3: { key: 3, text: '신고하기', picture: images.icFlag },
};

/** The role ids of a workplace's owners, who may edit and delete anyone's comment. */
const OWNER_ROLE_IDS: readonly unknown[] = [4, 6];

/** The actions on a comment: its writer and an owner edit and delete it, others report it. */
export function commentEntries(
  roleId: number | undefined,
  comment: CommentItem | undefined,
  profile: myProfileData | undefined,
): SheetEntry<CommentKey>[] {
  const own = comment !== undefined && profile !== undefined && comment.userId === profile.userId;
  const keys: CommentKey[] = own || OWNER_ROLE_IDS.includes(roleId) ? [1, 2] : [3];
  return keys.map((key) => ENTRIES[key]);
}
