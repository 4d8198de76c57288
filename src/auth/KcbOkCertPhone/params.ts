import type { KcbResultVO } from '../passcode/kcbResult';

export interface KcbOkCertPhoneParams {
  /** Runs with a verified result; it closes the verification page itself. */
  kcbOkCertPhoneCallback: (result: KcbResultVO) => void;
  /** Runs after the page has closed on any other result. */
  kcbCancelCertPhoneCallback?: () => void;
}
