import type { OAuthUserInfo } from '../../services/loginService';

export interface SignUpMakeAccountParams {
  /** Marketing use was ticked. */
  smallSelect: boolean;
  /** Advertising information was ticked. */
  smallSecondSelect: boolean;
  oAuthUserInfo?: OAuthUserInfo;
}
