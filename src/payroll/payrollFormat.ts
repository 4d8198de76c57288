/** The payroll service's user types. */
export const USER_TYPE = Object.freeze({ OWNER: 1, STAFF: 2 } as const);
