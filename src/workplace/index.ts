// The workplace area as other areas reach it.
export { FindMyStore } from './FindMyStore';
export type { FindMyStoreParams } from './FindMyStore/params';
export { FindRemoteStore } from './FindRemoteStore';
export type { FindRemoteStoreParams, RemoteStoreInfo } from './FindRemoteStore/params';
export { storeProfileApi } from './storeProfileApi';
export { sanitizeSearchText } from './sanitizeSearchText';
