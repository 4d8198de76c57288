/** A workplace as the payroll screens list it. */
export interface WorkplaceEntry {
  id: number;
  name: string;
}

/**
 * The payroll service's workplace records as workplace entries, in the same order. An entry
 * without a numeric `store_id` names no workplace and is left out; a name that is not text
 * reads as none.
 */
export function formatWorkplace(list: readonly unknown[] | null | undefined): WorkplaceEntry[] {
  return (list ?? []).flatMap((entry) => {
    const { store_id, store_name } = (entry ?? {}) as { store_id?: unknown; store_name?: unknown };
    if (typeof store_id !== 'number') return [];
    return [{ id: store_id, name: typeof store_name === 'string' ? store_name : '' }];
  });
}
