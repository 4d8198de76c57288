// The workplace area as other areas reach it.
export { FindMyStore } from './FindMyStore';
export type { FindMyStoreParams } from './FindMyStore/params';
export { FindRemoteStore } from './FindRemoteStore';
export type { FindRemoteStoreParams, RemoteStoreInfo } from './FindRemoteStore/params';
export { storeProfileApi } from './storeProfileApi';
export { sanitizeSearchText } from './sanitizeSearchText';
export { ConfirmMyStore } from './ConfirmMyStore';
export type { ConfirmMyStoreParams } from './ConfirmMyStore/params';
export { StoreProfilePopup } from './StoreProfilePopup';
export type { StoreProfilePopupParams } from './StoreProfilePopup/params';
export { ConfirmPayPolicy } from './ConfirmPayPolicy';
export type { ConfirmPayPolicyParams } from './ConfirmPayPolicy/params';
export { BigMap } from './BigMap';
export type { BigMapParams } from './BigMap/params';
