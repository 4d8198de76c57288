import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';
import type { StoreDevice } from './staffStore';

/** The registered devices of a remote workplace. */
export const getDevicesRemoteBeacon = (storeId: number | string) =>
  apiRequest<ApiResponse & { deviceList?: StoreDevice[] }>(
    `/api/v3/stores/${pathSegment(storeId)}/devices/remoteBeacon`,
    HEADERS_METHOD.get,
  );
