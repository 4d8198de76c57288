import type { OAuthUserInfo } from '../../services/loginService';

export interface SignUpParams {
  /** A Google or Apple identity without an account, passed on untouched. */
  oAuthUserInfo?: OAuthUserInfo;
}
