/** A workplace as the payroll screens list it. */
export interface WorkplaceEntry {
  id: number;
  name: string;
}

/** The payroll service's workplace records as workplace entries, in the same order. */
export function formatWorkplace(
  list: readonly { store_id: number; store_name: string }[] | null | undefined,
): WorkplaceEntry[] {
  return (list ?? []).map(({ store_id, store_name }) => ({ id: store_id, name: store_name }));
}
