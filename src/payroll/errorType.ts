/** Failure kinds of the payroll screens. */
export const ERROR_TYPE = Object.freeze({
  ADD_WORK_PLACE_FAILURE: 'ADD_WORK_PLACE_FAILURE',
  DEPOSITOR_AUTH_FAILURE: 'DEPOSITOR_AUTH_FAILURE',
} as const);

export type ErrorType = (typeof ERROR_TYPE)[keyof typeof ERROR_TYPE];
