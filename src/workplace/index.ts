// The workplace area as other areas reach it.
export type { FindMyStoreParams } from './FindMyStore/params';
export type { FindRemoteStoreParams, RemoteStoreInfo } from './FindRemoteStore/params';
export { storeProfileApi } from './storeProfileApi';
export { sanitizeSearchText } from './sanitizeSearchText';
export type { ConfirmMyStoreParams } from './ConfirmMyStore/params';
export type { StoreProfilePopupParams } from './StoreProfilePopup/params';
export type { ConfirmPayPolicyParams } from './ConfirmPayPolicy/params';
export type { BigMapParams } from './BigMap/params';
