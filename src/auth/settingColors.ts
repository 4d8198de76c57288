import { sharedColors } from '../services/theme/sharedColors';

/** Colours of the account-settings screens that the shared look tables do not hold. */
export const settingColors = Object.freeze({
  disabledButton: sharedColors.coolGrey,
  unagreedText: '#7c96b1',
});
