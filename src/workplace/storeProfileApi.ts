import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { pathSegment } from '../services/endpoints/pathSegment';
import type { RegionCode, StoreProfile, StoreProfilePage } from './records';

type StoreId = number | string;
const profilePath = (storeId: StoreId) => `/api/v3/stores/${pathSegment(storeId)}/profile`;

/** A code is sent unless it is missing, empty or the number 0 (the text "0" is sent). */
const isSet = (code: RegionCode | null | undefined): code is RegionCode =>
  code !== undefined && code !== null && code !== '' && code !== 0;

const member = (name: string, code: RegionCode | null | undefined) =>
  isSet(code) ? `&${name}=${encodeURIComponent(String(code))}` : '';

/** The search path, members in the server's order; the search text travels percent-encoded. */
export const profileSearchPath = (
  cityCode: RegionCode,
  cityDetailCode: RegionCode,
  search: string,
  storeId?: RegionCode,
) =>
  `/api/v3/stores/profile?search=${encodeURIComponent(search)}` +
  member('cityCode', cityCode) +
  member('cityDetailCode', cityDetailCode) +
  member('storeId', storeId);

/** The endpoints of the workplaces' public profiles. */
export const storeProfileApi = Object.freeze({
  /** One page of the workplaces matching a name or profile id, after the card `storeId`. */
  getProfileArray: (
    cityCode: RegionCode,
    cityDetailCode: RegionCode,
    search: string,
    storeId?: RegionCode,
  ) =>
    apiRequest<ApiResponse<StoreProfilePage>>(
      profileSearchPath(cityCode, cityDetailCode, search, storeId),
      HEADERS_METHOD.get,
      {},
    ),
  /** A workplace's public profile. */
  getProfileDetail: (storeId: StoreId) =>
    apiRequest<ApiResponse<StoreProfile>>(profilePath(storeId), HEADERS_METHOD.get),
  /** Saves a workplace's profile texts; 53001 is handed back to the caller. */
  saveProfileData: (storeId: StoreId, body: Record<string, unknown>) =>
    apiRequest(profilePath(storeId), HEADERS_METHOD.post, body, 53001),
  /** Saves a workplace's profile pictures. */
  saveProfileImage: (storeId: StoreId, body: Record<string, unknown>) =>
    apiRequest(`${profilePath(storeId)}/image`, HEADERS_METHOD.post, body),
});
