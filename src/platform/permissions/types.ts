/**
 * The run-time permissions the app asks for. `scanLocation` is the location permission a system
 * requires before it lets an app scan for Bluetooth devices and Wi-Fi (Android's fine location);
 * where a system requires none it is granted.
 */
export type Permission =
  | 'fineLocation'
  | 'scanLocation'
  | 'bluetoothScan'
  | 'bluetoothConnect'
  | 'camera'
  | 'photoLibrary'
  | 'notifications';

/**
 * `granted`; `denied` (not granted yet, may be asked again); `blocked` (refused for good, only
 * the system settings can change it); `unavailable` (the device has no such facility).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsFacility {
  checkPermission: (permission: Permission) => Promise<PermissionStatus>;
  /** Asks the user where the system still may; resolves with the answer. */
  requestPermission: (permission: Permission) => Promise<PermissionStatus>;
  /**
   * Asks for several permissions together (Android shows them in one request, so a refusal
   * never brings a second prompt); resolves with the answers in the order asked.
   */
  requestPermissions: (permissions: readonly Permission[]) => Promise<PermissionStatus[]>;
}
