import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';

/** A device that proves presence for clock-in. */
export interface StoreDevice {
  /** "WiFi", "BLUETOOTH", or a type beginning "BEACON_" */
  device_type: string;
  /** the Wi-Fi network name or the beacon key */
  device_key: string;
  /** the Wi-Fi BSSID or the device address */
  mac_address: string;
  /** "Crma" and 10 encoded characters of the device address */
  mac_address_encryption?: string;
  /** set by the app on the devices of a remote workplace */
  store_id?: number;
}

/** One workplace of the staff member's list. */
export interface StoreInfoStaffVO {
  store_id: number;
  store_name: string;
  timezone_id: string;
  commute: boolean;
  devices: StoreDevice[];
  enuri_time: number;
  enuri_time_e: number;
  unit_time: number;
  break_time: number;
  min_working_time: number;
  start_time: number | null;
  end_time: number | null;
  rolls_id: number | null;
  schedule_element_id: number | null;
  popup: boolean;
  rolls_extra_notification_type: string | null;
  extra_work_pre_approval_enabled: number;
  isManyAnnualLeave: boolean;
  commute_link: { commute_arrival_link: string; commute_leave_link: string } | null;
}

export interface StoreInfoForStaffVO {
  break_time: number;
  break_time_on_off: unknown;
  enuri_time: number;
  enuri_time_e: number;
  salary_day: number | string;
  store_name: string;
  unit_time: number;
}

export interface ContractInfoVO {
  user_name: string;
  store_name: string;
  /** 1 hourly, 2 daily, 3 monthly or annual */
  position: 1 | 2 | 3;
  wage: number;
  annual_wage: number;
  court_wage: number;
  join_date: number | string;
}

/** Region codes are used as the server sends them, a text or a number. */
export interface LocationDistrict {
  region_name: string;
  city_detail_code: string | number;
}

export interface LocationRegion {
  region_name: string;
  city_code: string | number;
  /** absent for a province without districts */
  detail?: LocationDistrict[];
}

export interface TwoFactorInfo {
  two_factor_enable: unknown;
  two_factor_user_agree: unknown;
  store_name: string;
}

export interface ModifyRollsRequest {
  /** what is corrected: 1 the clock-in, 2 the clock-out, 3 both */
  approval_record: number;
  /** null while still working */
  end_time: number | null;
  memo: string;
  /** left out when the request names no record */
  rolls_id?: number | string;
  /** null for a record without clock-in; left out when no clock-in is known */
  start_time?: number | null;
  store_id: number | string;
  user_id: number | string;
}

type StoreId = number | string;

export const getStoreInfo = () =>
  apiRequest<ApiResponse & { store_info?: StoreInfoStaffVO[] }>(
    '/api/v3/store/staff/info',
    HEADERS_METHOD.get,
  );

export const storeInfoForStaff = (record: { store_id: StoreId }) =>
  apiRequest<ApiResponse & { storeInfoForStaffVO?: StoreInfoForStaffVO | null }>(
    '/api/v3/staff/info/storeInfoForStaff',
    HEADERS_METHOD.post,
    record,
  );

export const joinRequest = (record: {
  app_code: '';
  join_type: 'APPLY';
  store_id: StoreId;
  user_id: number | string;
}) => apiRequest('/api/v3/staff/join/apply', HEADERS_METHOD.post, record);

export const loadingLocationService = (record: { country_code: string }) =>
  apiRequest<ApiResponse & { locationList?: LocationRegion[] }>(
    '/api/v3/store/loadingLocation',
    HEADERS_METHOD.post,
    record,
  );

export const requestModifyRollsService = (record: ModifyRollsRequest) =>
  apiRequest('/api/v3/rolls/requestModifyRolls', HEADERS_METHOD.post, record);

/** Uploads clock-in and clock-out records; listed, so it never alerts. */
export const commuteListService = (list: unknown[]) =>
  apiRequest('/api/v3/rolls/commuteList', HEADERS_METHOD.post, list);

export const checkTwoFactor = (storeId: StoreId) =>
  apiRequest<ApiResponse<TwoFactorInfo>>(
    `/api/v3/store/${pathSegment(storeId)}/two-factor`,
    HEADERS_METHOD.get,
  );

/** The face photo goes in the multipart part `multipartFile`. */
export const commuteTwoFactorService = (storeId: StoreId, form: FormData) =>
  apiRequest(
    `/api/v3/rolls/two-factor/${pathSegment(storeId)}/photo`,
    HEADERS_METHOD.post,
    form,
    undefined,
    false,
    false,
    false,
    false,
    true,
  );

/** A POST without a body. */
export const readTwoFactorInfo = (storeId: StoreId) =>
  apiRequest(`/api/v3/user/${pathSegment(storeId)}/two-factor`, HEADERS_METHOD.post);

export const contractPopup = (record: { store_id: StoreId }) =>
  apiRequest<ApiResponse & { contractInfoVO?: ContractInfoVO | null }>(
    '/api/v3/staff/info/getContractPopup',
    HEADERS_METHOD.post,
    record,
  );

export const contractChoice = (record: {
  action: unknown;
  store_id: StoreId;
  user_id: number | string;
}) => apiRequest('/api/v3/staff/info/contractChoice', HEADERS_METHOD.post, record);
