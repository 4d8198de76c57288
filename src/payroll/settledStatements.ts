// The statements whose receipt the payroll service accepted in this run, by payroll id.
// The payroll home never offers them again, also when a later reply still lists them or
// when no reply replaces its old list.
const settled = new Set<unknown>();

export function markStatementSettled(payrollId: unknown): void {
  settled.add(payrollId);
}

export function isStatementSettled(payrollId: unknown): boolean {
  return settled.has(payrollId);
}
