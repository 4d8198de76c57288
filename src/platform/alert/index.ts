/*
 * Throws on call instead of silently dropping the alert.
 */
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = () => {
  throw new Error('alert has no variant for this platform');
};
