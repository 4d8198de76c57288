/** What the payroll way in knows when it decides where the member goes. */
export interface EntryFacts {
  fromProfile: boolean;
  /** the stored identity value of the payroll account ("" when none) */
  di: string;
  /** the payroll access token of this run ("" when none) */
  token: string;
  loginType: number;
  isReviewVersion: boolean;
}

export type EntryRoute =
  | { route: 'LoginPasscode'; params: { loginType: number; fromProfile: boolean } }
  | { route: 'DovrelStaff'; params: { fromProfile: false } }
  | { route: 'ReviewerLogin' }
  | { route: 'KcbOkCertPhone' };

/** The first case that holds: profile change, unlocked run, review build, stored identity, verification. */
export function entryRoute({
  fromProfile,
  di,
  token,
  loginType,
  isReviewVersion,
}: EntryFacts): EntryRoute {
  if (fromProfile) return { route: 'LoginPasscode', params: { loginType, fromProfile: true } };
  if (di !== '' && token !== '') return { route: 'DovrelStaff', params: { fromProfile: false } };
  if (isReviewVersion && di === '') return { route: 'ReviewerLogin' };
  if (di !== '') return { route: 'LoginPasscode', params: { loginType, fromProfile } };
  return { route: 'KcbOkCertPhone' };
}
