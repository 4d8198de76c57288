/*
 * Looks up workplaces, by a remote search or through the owner and staff lists, and holds the
 * numeric service types. The lists are optional in the reply types, so callers need a fallback
 * before looping over them.
 */
import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import type { StoreInfoStaffVO } from './staffStore';

/**
 * The values have gaps (1, 3, 4, 7, 9), so they cannot serve as array positions or be counted
 * through. The object is frozen at run time as well.
 */
export const STORE_SERVICE_TYPE = Object.freeze({
  FREE: 1,
  AUTO_PAYROLL: 3,
  CORMA: 4,
  QUINLET_PAY: 7,
  PLUS: 9,
});

export interface StoreListItem {
  store_id: number;
  store_name: string;
  address: string;
  /** in the owner list only */
  role_id?: unknown;
}

export interface RemoteStoreQuery {
  country_code: string;
  /** 0: every province */
  city_code: string | number;
  /** 0: every district */
  detail_code: string | number;
  store_name: string;
  /** the app's version text */
  division: string;
}

export const findStoreForRemote = (record: RemoteStoreQuery) =>
  apiRequest<ApiResponse & { storeList?: StoreListItem[] }>(
    '/api/v3/store/findStoreForRemote',
    HEADERS_METHOD.post,
    record,
  );

export const StoreInfoService = Object.freeze({
  ownerList: () =>
    apiRequest<ApiResponse & { storeList?: StoreListItem[] }>(
      '/api/v3/store/owner/newlist',
      HEADERS_METHOD.get,
    ),
  /** The same list as getStoreInfo, read with the empty record. */
  getStaffInfo: () =>
    apiRequest<ApiResponse & { store_info?: StoreInfoStaffVO[] }>(
      '/api/v3/store/staff/info',
      HEADERS_METHOD.get,
      {},
    ),
});
