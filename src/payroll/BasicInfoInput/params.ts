import type { ProfileRecord } from '../profileDisplay';

export interface BasicInfoInputParams {
  /** The profile record the profile page loaded; empty while its load had not finished. */
  data: ProfileRecord;
}
