/*
 * Reads and writes a staff member's consent to one kind of terms through two POST requests. The
 * general functions take the terms id, and `StaffInfoService` binds them to the marketing id for
 * the settings screen.
 */
import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import type { ApiResponse } from '../../services/api/replyRules';

/** Ids of the terms a staff member agrees to. */
export const TERMS_TYPE = Object.freeze({ USE: 1, PERSONAL: 2, MARKETING: 3 } as const);

/** The consent record of one terms id. */
export interface StaffAgreeEntity {
  /**
   * Both fields are `unknown`, so a caller has to check their values before relying on them.
   */
  service_terms_id?: unknown;
  is_agree?: unknown;
}

export type StaffAgreeReply = ApiResponse & { entity?: StaffAgreeEntity | null };

export const getUserAgree = (serviceTermsId: number) =>
  apiRequest<StaffAgreeReply>('/api/v3/staff/info/getStaffAgree', HEADERS_METHOD.post, {
    service_terms_id: serviceTermsId,
  });

/**
 * The boolean travels as a number: `setUserAgree(3, true)` posts `is_agree: 1` and
 * `service_terms_id: 3`.
 */
export const setUserAgree = (serviceTermsId: number, agree: boolean) =>
  apiRequest<StaffAgreeReply>('/api/v3/staff/info/updateStaffAgree', HEADERS_METHOD.post, {
    is_agree: agree ? 1 : 0,
    service_terms_id: serviceTermsId,
  });

export const StaffInfoService = Object.freeze({
  getUserMarketingAgree: () => getUserAgree(TERMS_TYPE.MARKETING),
  setUserMarketingAgree: (agree: boolean) => setUserAgree(TERMS_TYPE.MARKETING, agree),
});
