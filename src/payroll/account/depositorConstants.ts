import { BUSAN_BANK_ID, K_BANK_ID, KAKAO_BANK_ID, SH_BANK_ID } from '../../services/appConstants';

/** Banks whose depositor check goes without the birth date. */
export const DEPOSITOR_EXCEPTION_DOVREL_BANK_ID: readonly number[] = Object.freeze([
  K_BANK_ID,
  KAKAO_BANK_ID,
  SH_BANK_ID,
  BUSAN_BANK_ID,
]);

/** `outStatCd` of a depositor check: "0021" means the holder is the user. */
export const SETTLE_RETURN_CODE = Object.freeze({
  SUCCESS: '0021',
  PROCEEDING: '0000',
  RESULT_REGISTERED: 'ST08',
} as const);
