import type { CommuteType, RemoteStoreInfo, StoreDevice } from '../storeInfo';

/**
 * Values of the home tab that outlive its screen object: they start with the process and
 * survive sign-out, sign-in and a language change.
 */
export const homeTabState = {
  /** Sign-in token and user id, read again by every focus cycle. */
  token: undefined as string | undefined,
  userId: undefined as string | undefined,
  /** The contract check runs once per focus cycle. */
  popupCheck: false,
  /** Answer of the scanner: 1 allows the beacon and Bluetooth scan. */
  scannerCapability: undefined as number | undefined,
  /** The server could not be reached: the banner shows and clocks go to the queue. */
  offline: false,
  /** Held by one clock tap from its checks to its end; taps meanwhile do nothing. */
  busy: false,
  /** Kind of the running clock; the success popup picks its picture and page by it. */
  pendingCommuteFlag: undefined as CommuteType | undefined,
  /** Workplace of the diagnostic log. */
  logStoreId: undefined as number | undefined,
  /** Devices of the running presence check and its diagnostic text. */
  wifiDevices: [] as StoreDevice[],
  bluetoothDevices: [] as StoreDevice[],
  beaconDevices: [] as StoreDevice[],
  diagnosticText: '',
  /** While set, the card of its `myStoreId` clocks through the remote workplace's devices. */
  remoteSelection: undefined as RemoteStoreInfo | undefined,
};
