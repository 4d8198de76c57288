import type { StoreDevice } from '../../services/endpoints/staffStore';

/** A workplace chosen in the remote-workplace lookup, whose devices a card clocks through. */
export interface RemoteStoreInfo {
  /** the staff member's own workplace, whose card clocks remotely */
  myStoreId: number;
  remoteStoreId: number;
  /** the remote workplace's devices, each carrying `myStoreId` in `store_id` */
  deviceList: StoreDevice[];
}

export interface FindRemoteStoreParams {
  /** the card's workplace, the staff member's own */
  storeId: number;
  onSelectRemoteStore?: (info: RemoteStoreInfo) => void;
}
