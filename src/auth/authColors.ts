/** Colours of the sign-in screens that the shared look tables do not hold. */
export const authColors = Object.freeze({
  googleOutline: '#e0e0e0',
  loginDisabled: '#bfc3c9',
  /** The confirm buttons of the password and recovery screens while disabled. */
  confirmDisabled: '#9ea5ad',
  /** The account of a Google or Apple sign-up, which cannot be edited. */
  readOnlyAccount: '#8099b4',
});
