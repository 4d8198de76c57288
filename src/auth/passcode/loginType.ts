/** How the payroll service is unlocked. */
export const LOGIN_TYPE = Object.freeze({ DEFAULT: 1, FACE: 2, TOUCH: 4 } as const);
