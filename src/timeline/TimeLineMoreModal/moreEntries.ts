import { images } from '../../services/theme';
import { READ_ROLE, type myProfileData, type TimeLineItem } from '../timeLineRecords';

/** 1 read roles, 2 edit, 3 delete, 4 report. */
export type MoreKey = 1 | 2 | 3 | 4;

export const MORE_ENTRIES = Object.freeze({
  1: { text: '조회권한 설정하기', picture: images.icAccountCircle },
  2: { text: '수정하기', picture: images.icEdit },
  3: { text: '삭제하기', picture: images.icDelete },
  4: { text: '신고하기', picture: images.icFlag },
} as const);

/** The role ids of a workplace's owners, who may delete anyone's post. */
const OWNER_ROLE_IDS: readonly unknown[] = [4, 6];

/**
 * The actions on a post: its writer may set its read roles (not of a public posting), edit and
 * delete it; on another's post an owner may delete it and everyone else may report it.
 */
export function moreKeys(
  roleId: number | undefined,
  contentsItem: TimeLineItem | undefined,
  profile: myProfileData | undefined,
): MoreKey[] {
  if (contentsItem && profile && contentsItem.userId === profile.userId) {
    return contentsItem.readRoles.includes(READ_ROLE.PUBLIC_QUINLET) ? [2, 3] : [1, 2, 3];
  }
  return OWNER_ROLE_IDS.includes(roleId) ? [3] : [4];
}
