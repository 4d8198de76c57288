import { sharedColors } from '../services/theme/sharedColors';

/** Colours of the sign-in screens that the shared look tables do not hold. */
export const authColors = Object.freeze({
  googleOutline: '#e0e0e0',
  loginDisabled: sharedColors.lightCoolGrey,
  /** The confirm buttons of the password and recovery screens while disabled. */
  confirmDisabled: sharedColors.coolGrey,
  /** The account of a Google or Apple sign-up, which cannot be edited. */
  readOnlyAccount: '#8099b4',
});
