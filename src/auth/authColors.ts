/** Colours of the sign-in screens that the shared look tables do not hold. */
export const authColors = Object.freeze({
  googleOutline: '#e0e0e0',
  loginDisabled: '#bfc3c9',
});
