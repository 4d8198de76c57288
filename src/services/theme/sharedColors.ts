/** Greys that several areas draw and the look tables do not name: one value each. */
export const sharedColors = Object.freeze({
  /** Disabled buttons, and the grey "yes" of the minimum-work popup. */
  coolGrey: '#9ea5ad',
  /** Disabled texts and spent buttons' texts. */
  lightCoolGrey: '#bfc3c9',
  /** Spinners and scroll indicators of the kit. */
  midGrey: '#999999',
});
