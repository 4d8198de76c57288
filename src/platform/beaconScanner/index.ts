/*
 * Offers the scanner's interface with members that throw synchronously, so no callback is run and
 * no promise is returned.
 */
import type { BeaconSensing } from './types';

export type { BeaconSensing, ScanCallback, ScannedDevice } from './types';
export { SCAN_RESULT } from './types';

function missing(): never {
  throw new Error('beaconScanner has no variant for this platform');
}

export const BeaconSenssingModule: BeaconSensing = {
  getCheckBeacon: missing,
  scannerCapability: missing,
  startScan: missing,
  blueTurnOn: missing,
};
