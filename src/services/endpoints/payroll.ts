/*
 * Wraps the payroll service's endpoints, and two bank-loan reads, as typed functions that hand
 * back what apiRequest returns. The payroll calls go through `payroll`, which fixes the trailing
 * apiRequest arguments, so each function supplies just a path, a method and perhaps a body; the
 * loan reads go through `bankRead` with different flags. Ids and months placed in a path pass
 * through pathSegment, so a slash inside a value cannot add a path level. The module keeps no
 * state, and the reply types are compile-time descriptions that check nothing at run time.
 */
import { apiRequest, HEADERS_METHOD, type HeadersMethod } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';

/** The payroll login's `token` member. */
export interface PayrollToken {
  token: string;
  secret: string;
  user_id: number | string;
  user_type: unknown;
}

/**
 * hasSalaryAccount looks at bank_name and account_num alone; an empty text in either one counts as
 * no account, whatever bank_id holds.
 */
export interface PayrollUserInfo {
  bank_name: string;
  account_num: string;
  bank_id: number;
  phone: string;
  scraping_enabled: unknown;
}

export interface PayrollBank {
  dovrel_bank_id: number;
  bank_name: string;
  bank_short_name: string;
  scraping_enabled: unknown;
}

export interface SalaryReceipt {
  /** the statement as Base64 PDF text */
  payslip: string;
  /** starts "attachment; filename=" */
  filename: string;
  receipt: { payrollId: number; confirmPayrollDeposit: unknown };
}

/** Whether a payroll user record has a salary account on file. */
export const hasSalaryAccount = (user: Partial<PayrollUserInfo> | null | undefined): boolean =>
  Boolean(user?.bank_name) && Boolean(user?.account_num);

/**
 * Both forms give the same path, because pathSegment turns the value into text first: 12 and "12"
 * both become "12".
 */
type Id = number | string;
/**
 * Open-ended on purpose of typing: the compiler accepts any keys, so a misspelled field in such a
 * body is not caught before the request is sent.
 */
type Body = Record<string, unknown>;

/**
 * Listed by `payroll` on every call, and exported so that callers can recognise the code in a
 * reply that comes back to them.
 */
export const PAYROLL_SESSION_EXPIRED = 4002;

/** A payroll-service call: silent, and every reply but a success comes back to the caller. */
const payroll = <T extends ApiResponse = ApiResponse>(
  path: string,
  method: HeadersMethod,
  body?: Body,
) => apiRequest<T>(path, method, body, [PAYROLL_SESSION_EXPIRED], true, true);

/**
 * Has no trailing slash, so what callers append must start with one: staffPath(7) gives
 * "/payroll/api/v1/dovrel/staff/7".
 */
const staffPath = (userId: Id) => `/payroll/api/v1/dovrel/staff/${pathSegment(userId)}`;

/**
 * `user` is optional because unsuccessful replies come back here too; check it before reading
 * user_id.
 */
export const postUser = (body: { di: string }) =>
  payroll<ApiResponse & { user?: { user_id: Id } }>('/un-auth/v1/user', HEADERS_METHOD.post, body);

export const postUsersNew = (body: Body) => payroll('/api/v1/users/new', HEADERS_METHOD.post, body);

/**
 * The reply's `token` is the whole PayrollToken object, so the token text itself sits one level
 * deeper, at `token.token`, next to `token.secret`.
 */
export const postToken = (body: Body) =>
  payroll<ApiResponse & { token?: PayrollToken }>('/un-auth/v1/token', HEADERS_METHOD.post, body);

/**
 * The path begins with /un-api while getUsersInfo uses /api, so the two differ in address as well
 * as in method.
 */
export const postUsersInfo = ({ userId, bodyParams }: { userId: Id; bodyParams: Body }) =>
  payroll(`/un-api/v1/users/${pathSegment(userId)}/info`, HEADERS_METHOD.post, bodyParams);

export const reviewerLogin = ({
  bodyParams,
}: {
  bodyParams: { tester_id: string; tester_pwd: string };
}) =>
  payroll<ApiResponse & { tester?: { di: string } }>(
    '/un-auth/v1/tester-login',
    HEADERS_METHOD.post,
    bodyParams,
  );

export const getUsersInfo = ({ userId }: { userId: Id }) =>
  payroll<ApiResponse & { user?: PayrollUserInfo }>(
    `/api/v1/users/${pathSegment(userId)}/info`,
    HEADERS_METHOD.get,
  );

/**
 * Differs from postUsersPassword by the extra /ori level and by a typed `user` in the reply.
 * `is_verified` and `lock` are unknown, so a caller has to narrow them before relying on a type.
 */
export const postUsersOriPassword = ({
  userId,
  bodyParams,
}: {
  userId: Id;
  bodyParams: { password: string };
}) =>
  payroll<
    ApiResponse & { user?: { is_verified: unknown; password_fail_count: number; lock: unknown } }
  >(`/api/v1/users/${pathSegment(userId)}/ori/password`, HEADERS_METHOD.post, bodyParams);

export const postUsersPassword = ({ userId, bodyParams }: { userId: Id; bodyParams: Body }) =>
  payroll(`/api/v1/users/${pathSegment(userId)}/password`, HEADERS_METHOD.post, bodyParams);

/**
 * `user_bank_id` arrives beside the list, not inside its rows, and may be absent.
 */
export const getAccountBankList = () =>
  payroll<ApiResponse<PayrollBank[]> & { user_bank_id?: number }>(
    '/api/v1/account/bank/list',
    HEADERS_METHOD.get,
  );

export const postAccountUserAccountList = ({ bodyParams }: { bodyParams: Body }) =>
  payroll<ApiResponse<{ account_num_list: unknown }>>(
    '/api/v1/account/user-account/list',
    HEADERS_METHOD.post,
    bodyParams,
  );

export const postAccountUserAccountUpdate = ({ bodyParams }: { bodyParams: Body }) =>
  payroll('/api/v1/account/user-account/update', HEADERS_METHOD.post, bodyParams);

export const postUserAccountEtc = ({ bodyParams }: { bodyParams: Body }) =>
  payroll('/api/v1/account/user-account/insert', HEADERS_METHOD.post, bodyParams);

/** `outStatCd` "0021" means the holder matches. */
export const postDepositorIncludeBirthForAccount = ({ bodyParams }: { bodyParams: Body }) =>
  payroll<ApiResponse<{ outStatCd: string }>>(
    '/payroll/api/v1/settlepay/depositor/include-birth/new',
    HEADERS_METHOD.post,
    bodyParams,
  );

/**
 * Takes the same open body type as the include-birth call, so the compiler cannot tell when a body
 * meant for one is passed to the other.
 */
export const postDepositorExcludeBirthForAccount = ({ bodyParams }: { bodyParams: Body }) =>
  payroll<ApiResponse<{ outStatCd: string }>>(
    '/payroll/api/v1/settlepay/depositor/exclude-birth/new',
    HEADERS_METHOD.post,
    bodyParams,
  );

export const getStaffStoreList = () =>
  payroll<ApiResponse<{ store_id: number; store_name: string }[]>>(
    '/payroll/api/v1/dovrel/staff/stores',
    HEADERS_METHOD.get,
  );

/**
 * Despite the `has` prefix the result is not a boolean. Read `data.isConnected`; testing the
 * result itself would pass even when that member is false.
 */
export const hasStaffInviteCode = () =>
  payroll<ApiResponse<{ isConnected: boolean }>>(
    '/payroll/api/v1/dovrel/staff/connect/status',
    HEADERS_METHOD.get,
  );

/** `data` is null when the code was not accepted. */
export const compareInvitation = ({
  bodyParams,
}: {
  bodyParams: { dovrel_user_id: Id; invitation_code: string };
}) =>
  payroll<ApiResponse<unknown>>(
    '/payroll/api/v1/dovrel/staff/invitation/accept/update',
    HEADERS_METHOD.post,
    bodyParams,
  );

export const getSalaryReceiptList = ({ userId, storeId }: { userId: Id; storeId: Id }) =>
  payroll<ApiResponse<{ yyyy_mm: string }[]>>(
    `${staffPath(userId)}/stores/${pathSegment(storeId)}/salary/receipt/list`,
    HEADERS_METHOD.get,
  );

/**
 * `data` is a list even though one month is asked for, so an empty list needs handling. A slash in
 * yyyyMm stays within its segment: "a/b" is sent as "a%2Fb".
 */
export const getSalaryReceiptData = ({
  userId,
  storeId,
  yyyyMm,
}: {
  userId: Id;
  storeId: Id;
  yyyyMm: string;
}) =>
  payroll<ApiResponse<SalaryReceipt[]>>(
    `${staffPath(userId)}/stores/${pathSegment(storeId)}/salary/receipt/mobile/${pathSegment(yyyyMm)}`,
    HEADERS_METHOD.get,
  );

/**
 * Returns the reply with its list of receipts, not a boolean; the caller decides from `data`.
 */
export const hasSalaryReceipt = ({ userId }: { userId: Id }) =>
  payroll<ApiResponse<SalaryReceipt[]>>(
    `${staffPath(userId)}/salary/receipt/mobile`,
    HEADERS_METHOD.get,
  );

/**
 * Sends no body: both ids travel in the path, payroll before user. With payrollId 5 and userId 7
 * it ends in "/payrolls/5/users/7".
 */
export const settlePayRemittanceCheck = ({ userId, payrollId }: { userId: Id; payrollId: Id }) =>
  payroll(
    `/payroll/api/v1/settlepay/remittance/dovrel/payrolls/${pathSegment(payrollId)}/users/${pathSegment(userId)}`,
    HEADERS_METHOD.post,
  );

/**
 * Here the user comes first, "/staff/7/payrolls/5/salary/status", and no status value is sent from
 * this side.
 */
export const updateRemittanceStatus = ({ userId, payrollId }: { userId: Id; payrollId: Id }) =>
  payroll(
    `${staffPath(userId)}/payrolls/${pathSegment(payrollId)}/salary/status`,
    HEADERS_METHOD.post,
  );

export const hasOwnerInviteCode = () =>
  payroll<ApiResponse<{ isConnected: boolean }>>(
    '/payroll/api/v1/dovrel/owner/connect/status',
    HEADERS_METHOD.get,
  );

/** Bank-loan reads: the main scheme on the payroll bank base; 400 is handed back. */
const bankRead = (path: string) =>
  apiRequest(path, HEADERS_METHOD.get, undefined, [400], false, false, false, true);

export const getBankUserInfo = () => bankRead('/bank/loan/api/v1/corma-user/loan-status');

export const getLoanProcessStatus = () => bankRead('/bank/loan/api/v1/corma-user/loan/process');
