/*
 * Checks which actions a viewer gets on a comment, by pairing the writer's id with the viewer's
 * role. The table compares visible texts, and a separate case compares keys when the viewer's
 * profile is unknown.
 */
import { MEMBER } from '../testing/timeLineItems';
import type { CommentItem } from '../timeLineRecords';
import { commentEntries } from './commentEntries';

/**
 * Varies only the writer, the one comment field the choice depends on.
 */
const comment = (userId: number): CommentItem => ({
  postCommentsId: 7,
  profileImg: null,
  userId,
  userName: '이서연',
  createdAt: '3분',
  comment: '좋아요',
});

describe('commentEntries', () => {
  // Columns are label, writer id, role id and expected texts, whose order matters too.
  it.each<[string, number, number | undefined, string[]]>([
    ['the writer', MEMBER.userId, undefined, ['수정하기', '삭제하기']],
    ['the writer with role 8', MEMBER.userId, 8, ['수정하기', '삭제하기']],
    ['an owner (4) on another user', 3002, 4, ['수정하기', '삭제하기']],
    ['an owner (6) on another user', 3002, 6, ['수정하기', '삭제하기']],
    ['role 8 on another user', 3002, 8, ['신고하기']],
    ['no role on another user', 3002, undefined, ['신고하기']],
  ])('%s', (_name, writer, roleId, texts) => {
    expect(commentEntries(roleId, comment(writer), MEMBER).map((entry) => entry.text)).toEqual(
      texts,
    );
  });

  // The writer's id is the member's own, yet without a profile there is nothing to match it with.
  it('offers only the report without a known viewer', () => {
    expect(commentEntries(undefined, comment(MEMBER.userId), undefined).map((e) => e.key)).toEqual([
      3,
    ]);
  });
});
