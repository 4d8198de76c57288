/** The app's beacon scanner, in the callback form its callers use. */
export interface BeaconSensing {
  /** Hands 1 to the callback when the device can scan for workplace beacons, else 0. */
  getCheckBeacon: (callback: (result: number) => void) => void;
}
