import type { StoreDevice } from '../../services/endpoints/staffStore';
import type { RemoteStoreInfo } from './params';

/**
 * The choice handed back to the home tab: the remote workplace's devices in the reply's
 * order, each a copy carrying the own workplace's id, so the clock record names the own one.
 */
export function remoteChoice(
  myStoreId: number,
  remoteStoreId: number,
  deviceList: unknown,
): RemoteStoreInfo {
  const devices = Array.isArray(deviceList)
    ? deviceList.filter(
        (device: unknown): device is StoreDevice => !!device && typeof device === 'object',
      )
    : [];
  return {
    myStoreId,
    remoteStoreId,
    deviceList: devices.map((device) => ({ ...device, store_id: myStoreId })),
  };
}
