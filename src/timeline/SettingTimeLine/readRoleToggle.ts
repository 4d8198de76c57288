import { READ_ROLE, type ReadAuthorityItem } from '../timeLineRecords';

/** The manager roles that `TOTAL` stands for when all three are chosen. */
const MANAGER_ROLES: readonly string[] = [READ_ROLE.ALL, READ_ROLE.MIDDLE, READ_ROLE.READ_ONLY];

/** The codes a writer may choose: the server's list without the two of public postings. */
export function choosableRoles(items: unknown): ReadAuthorityItem[] {
  if (!Array.isArray(items)) return [];
  return (items as unknown[]).filter((item): item is ReadAuthorityItem => {
    const code = (item as Partial<ReadAuthorityItem> | null)?.roleCode;
    return (
      typeof code === 'string' &&
      code !== READ_ROLE.PUBLIC_QUINLET &&
      code !== READ_ROLE.STAFF_APP_NOTICE
    );
  });
}

/**
 * The selection after a tap on role `code`. `TOTAL` chooses every manager role at once (the
 * choosable ones other than `EMPLOYEE`) and clears them all again, never touching `EMPLOYEE`;
 * clearing one manager role clears `TOTAL`, and choosing the last of the three adds it.
 */
export function toggleReadRole(
  selection: readonly string[],
  code: string,
  choosable: readonly ReadAuthorityItem[],
): string[] {
  if (code === READ_ROLE.TOTAL) {
    const kept = selection.filter((held) => held === READ_ROLE.EMPLOYEE);
    if (selection.includes(READ_ROLE.TOTAL)) return kept;
    const managers = choosable
      .map((item) => item.roleCode)
      .filter((role) => role !== READ_ROLE.EMPLOYEE);
    return [...kept, ...managers];
  }
  const isManagerRole = MANAGER_ROLES.includes(code);
  if (selection.includes(code)) {
    return selection.filter(
      (held) => held !== code && !(isManagerRole && held === READ_ROLE.TOTAL),
    );
  }
  const next = [...selection, code];
  const totalChoosable = choosable.some((item) => item.roleCode === READ_ROLE.TOTAL);
  if (isManagerRole && totalChoosable && MANAGER_ROLES.every((role) => next.includes(role))) {
    next.push(READ_ROLE.TOTAL);
  }
  return next;
}
