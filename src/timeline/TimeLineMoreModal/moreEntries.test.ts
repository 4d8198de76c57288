/*
 * Checks moreKeys as a table of viewer and post combinations, comparing the exact keys and their
 * order.
 */
import { MEMBER, anItem } from '../testing/timeLineItems';
import { moreKeys, type MoreKey } from './moreEntries';

const own = anItem({ userId: MEMBER.userId });
/**
 * The public role stands among others because moreKeys looks for it anywhere in the list.
 */
const ownPublic = anItem({
  userId: MEMBER.userId,
  readRoles: ['PUBLIC_QUINLET', 'STAFF_APP_NOTICE', 'EMPLOYEE'],
});
const others = anItem({ userId: 3001 });

describe('the actions on a post', () => {
  // Each row holds a name, the role id, the post, whether the viewer's profile is passed, and the
  // expected keys. Ownership is decided before role, so role 6 on an own post still gives [1, 2,
  // 3].
  it.each<[string, number | undefined, ReturnType<typeof anItem> | undefined, boolean, MoreKey[]]>([
    ['own post', undefined, own, true, [1, 2, 3]],
    ['own post, also for an owner', 6, own, true, [1, 2, 3]],
    ['own public posting: no read roles', undefined, ownPublic, true, [2, 3]],
    ["another's post, role 4", 4, others, true, [3]],
    ["another's post, role 6", 6, others, true, [3]],
    ["another's post, role 8", 8, others, true, [4]],
    ["another's post, no role", undefined, others, true, [4]],
    ['own post but no profile: treated as another', undefined, own, false, [4]],
    ['own post, no profile, owner', 4, own, false, [3]],
    ['no post', 8, undefined, true, [4]],
  ])('%s', (_name, roleId, item, withProfile, keys) => {
    expect(moreKeys(roleId, item, withProfile ? MEMBER : undefined)).toEqual(keys);
  });
});
