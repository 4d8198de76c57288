import type { SignUpTarget } from '../codeRequests';

export interface CertificationForSignupParams extends SignUpTarget {
  /** The typed password, for the login after the right code. */
  password: string;
}
