/*
 * Reads and changes a user's account data, from profile, employments and dependents to role,
 * password and push token. Functions written with apiRequest build their request when called and
 * describe the reply by type. Constants made with APIHandler pair a FetchApi method with a path
 * once, while the module loads, so a replacement for either has to be in place before this module
 * is imported. Some reads and writes share one path and differ by HTTP method alone.
 */
import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import { APIHandler, FetchApi } from '../api/APIHandler';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';

export interface ProfileVO {
  user_id: number;
  username: string;
  profile_img: string;
  first_name: string;
  last_name: string;
  used_language: string;
  country_code: string;
}

export interface UserProfileFormDto {
  first_name: string;
  last_name: string;
  birth_date: string;
  phone: string;
  email: string;
  address_region: string;
  address_city: string;
  address_detail: string;
  nationality: string;
  disability: unknown;
  device_name: string;
  profile_img: string;
}

export interface Employment {
  /** "YYYY-MM-DD" */
  start_date?: string | null;
  /** "YYYY-MM-DD"; empty or null while the employment lasts */
  end_date?: string | null;
  company_address: string;
  company_name: string;
  rank: string;
  /** absent when the employment has no contract */
  contract_id?: number;
}

export interface UserDependentVO {
  name: string;
  /** the birth date as "YYYY-MM-DD" */
  registration_number: string;
  /** a relation code such as "DIRECT_ANCESTOR" */
  relation: string;
  relation_detail: string;
}

export interface CountryInfo {
  country_code: string;
  country_name: string;
  country_phone_code: string;
}

/**
 * The literal type 0 makes any other store_id a compile error, matching the record getMainProfile
 * takes.
 */
export type MainProfileUpdate = {
  store_id: 0;
  user_id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  birth_date: string;
  address_region: string;
  address_city: string;
  address_detail: string;
  nationality: string;
  disability: unknown;
};

export const getProfile = () =>
  apiRequest<ApiResponse & { profileVO?: ProfileVO }>(
    '/api/v3/user/getProfile',
    HEADERS_METHOD.get,
  );

/**
 * A read sent as POST, since the ids go in the body. updateMainProfile uses the same path with
 * PUT, so the method is all that separates reading from writing.
 */
export const getMainProfile = (record: { user_id: number | string; store_id: 0 }) =>
  apiRequest<ApiResponse & { userProfileFormDto?: UserProfileFormDto }>(
    '/api/v3/user/profile',
    HEADERS_METHOD.post,
    record,
  );

export const updateMainProfile = (record: MainProfileUpdate) =>
  apiRequest('/api/v3/user/profile', HEADERS_METHOD.put, record);

export const updateProfile = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/user/updateProfile',
);

/** The picture goes in the multipart part `multipartFile`; the reply has `profile_img_url`. */
export const updateProfileImg = APIHandler(
  FetchApi.fetchDataFromUrlByPostForMultipartFile,
  '/api/v3/user/updateProfileImg',
);

/**
 * The id sits in the query here, and its encoding still matters: "7&x=1" becomes "7%26x%3D1" and
 * cannot add a second parameter.
 */
export const getEmployments = (userId: number | string) =>
  apiRequest<ApiResponse & { employments?: Employment[] }>(
    `/api/v3/staff/info/employments?employment_user_id=${pathSegment(userId)}`,
    HEADERS_METHOD.get,
    {},
  );

export const getDependents = () =>
  apiRequest<ApiResponse & { userDependentVOList?: UserDependentVO[] }>(
    '/api/v3/user/dependents',
    HEADERS_METHOD.get,
    {},
  );

/**
 * The array itself is the body, sent to the path getDependents reads. Entries carry no id, so a
 * request cannot point at one existing dependent.
 */
export const updateDependents = (list: UserDependentVO[]) =>
  apiRequest('/api/v3/user/dependents', HEADERS_METHOD.post, list);

/**
 * Both parameters have the same type, so swapped arguments still compile. The user comes first:
 * rolePath(7, 3) gives "/api/v3/user/7/stores/3/role".
 */
const rolePath = (userId: number | string, storeId: number | string) =>
  `/api/v3/user/${pathSegment(userId)}/stores/${pathSegment(storeId)}/role`;

export const getRoleId = (userId: number | string, storeId: number | string) =>
  apiRequest(rolePath(userId, storeId), HEADERS_METHOD.get, {});

/** The same read, handing return code 1807 back instead of alerting it. */
export const getRoleIdPassCode = (userId: number | string, storeId: number | string) =>
  apiRequest(rolePath(userId, storeId), HEADERS_METHOD.get, {}, [1807]);

export const changeLanguage = (record: { used_language: string }) =>
  apiRequest('/api/v3/user/changeLanguage', HEADERS_METHOD.post, record);

/**
 * The type demands both email and phone whichever `type` is sent. `users` is unknown and has to be
 * narrowed before use.
 */
export const findAccount = (record: { type: 1 | 2; email: string; phone: string; name: '' }) =>
  apiRequest<ApiResponse & { users?: unknown }>(
    '/api/v3/user/findAccount',
    HEADERS_METHOD.post,
    record,
  );

export const signUp = (record: Record<string, unknown>) =>
  apiRequest('/api/v3/user/sign', HEADERS_METHOD.post, record);

/**
 * resignUser takes no argument and posts an empty object, so the body does not say which account
 * leaves.
 */
export const UserService = Object.freeze({
  resignUser: () => apiRequest('/api/v3/user/memberLeave', HEADERS_METHOD.post, {}),
});

/** Hands back 1312 (the current password was wrong) when the reply carries a message. */
export const change_password = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/user/change_password',
);

export const resetPassword = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/user/resetPassword',
);

/** { is_owner: 2, push_token } (the empty text at logout); listed, so it never alerts. */
export const updatePushToken = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/user/updatePushToken',
);

/** The unsigned GET sends no query: the params are ignored. The reply has `countryInfo`. */
export const getGlobalInfo = APIHandler(
  FetchApi.fetchDataFromUrlByGet,
  '/api/v3/user/getGlobalInfo',
);
