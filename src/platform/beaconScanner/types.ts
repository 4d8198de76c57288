import type { StoreDevice } from '../../services/endpoints/staffStore';

/** Result codes of a scan. Any code but these three means nothing was found. */
export const SCAN_RESULT = Object.freeze({
  BEACON_FOUND: 1,
  BLUETOOTH_OFF: 3,
  DEVICE_FOUND: 4,
  NOTHING_FOUND: 2,
});

/** A registered Bluetooth device as the scan saw it. */
export interface ScannedDevice {
  name: string;
  id: string;
}

/**
 * One device as a scan reports it (the fields of react-native-ble-plx's device): its id, which
 * is the hardware address on Android and an identifier of the system's own on iOS, and what it
 * advertises: its names, and its manufacturer data and service data (by service UUID) in Base64.
 */
export interface Advertisement {
  id: string;
  name?: string | null;
  localName?: string | null;
  manufacturerData?: string | null;
  serviceData?: Record<string, string> | null;
}

/** The four values a scan hands its callback (see ScanCallback). */
export interface ScanAnswer {
  found: string;
  discovered: string;
  code: number;
  device: ScannedDevice | null;
}

/**
 * The one answer of a scan: the found beacon address (the entry of the address list that was
 * seen), the addresses the scan saw separated by single spaces, the result code and, for code
 * 4, the registered device that was seen.
 */
export type ScanCallback = (
  found: string,
  discovered: string,
  code: number,
  device: ScannedDevice | null,
) => void;

/** The app's beacon scanner, in the callback form its callers use. */
export interface BeaconSensing {
  /** Hands 1 to the callback when the device can scan for workplace beacons, else 0. */
  getCheckBeacon: (callback: (result: number) => void) => void;
  /**
   * The same answer as a promise; a scanner that has not answered within `waitMs` counts
   * as one that cannot scan.
   */
  scannerCapability: (waitMs: number) => Promise<0 | 1>;
  /**
   * Scans for a bounded time for the given beacon addresses and the registered Bluetooth
   * devices (matched by address or name) and calls `callback` exactly once.
   */
  startScan: (addresses: string[], bluetoothDevices: StoreDevice[], callback: ScanCallback) => void;
  /** Tries to switch Bluetooth on; calls `callback` once, with "true" when it is on now. */
  blueTurnOn: (callback: (result: string) => void) => void;
}
