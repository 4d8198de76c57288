/** Colours of the account-settings screens that the shared look tables do not hold. */
export const settingColors = Object.freeze({
  disabledButton: '#9ea5ad',
  unagreedText: '#7c96b1',
});
