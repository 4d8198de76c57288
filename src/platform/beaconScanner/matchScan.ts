import type { StoreDevice } from '../../services/endpoints/staffStore';
import { SCAN_RESULT, type ScanCallback, type ScannedDevice } from './types';

const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * Turns what a scan saw into its one answer: a listed beacon first, then a registered
 * Bluetooth device (by address, else by name), else nothing found with the seen addresses.
 */
export function matchScan(
  seen: readonly ScannedDevice[],
  addresses: readonly string[],
  bluetoothDevices: readonly StoreDevice[],
  callback: ScanCallback,
): void {
  for (const address of addresses) {
    if (address && seen.some((device) => same(device.id, address))) {
      return callback(address, '', SCAN_RESULT.BEACON_FOUND, null);
    }
  }
  for (const registered of bluetoothDevices) {
    const device = seen.find(
      (d) =>
        (registered.mac_address !== '' && same(d.id, registered.mac_address)) ||
        (registered.device_key !== '' && d.name !== '' && d.name === registered.device_key),
    );
    if (device) return callback('', '', SCAN_RESULT.DEVICE_FOUND, device);
  }
  callback('', seen.map((d) => d.id).join(' '), SCAN_RESULT.NOTHING_FOUND, null);
}
