import type { StoreDevice } from '../../services/endpoints/staffStore';
import { SCAN_RESULT, type Advertisement, type ScanAnswer } from './types';

const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The six bytes of a hardware address ("AA:BB:CC:DD:EE:01", with "-" or no separators), or null. */
function addressBytes(address: string): number[] | null {
  const digits = address.trim().replace(/[:-]/g, '');
  if (!/^[0-9A-Fa-f]{12}$/.test(digits)) return null;
  return digits.match(/../g)!.map((pair) => parseInt(pair, 16));
}

function decodeBase64(data: unknown): Uint8Array | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The advertised payloads a beacon may carry its address in: manufacturer and service data. */
function advertisedData(device: Advertisement): Uint8Array[] {
  const serviceData =
    device.serviceData && typeof device.serviceData === 'object'
      ? Object.values(device.serviceData)
      : [];
  return [device.manufacturerData, ...serviceData]
    .map(decodeBase64)
    .filter((data): data is Uint8Array => data !== null);
}

function contains(data: Uint8Array, bytes: readonly number[]): boolean {
  for (let start = 0; start + bytes.length <= data.length; start++) {
    if (bytes.every((byte, i) => data[start + i] === byte)) return true;
  }
  return false;
}

/** Whether the advertisement carries the address, in either byte order. */
function carriesAddress(device: Advertisement, address: string): boolean {
  const bytes = addressBytes(address);
  if (!bytes) return false;
  const reversed = [...bytes].reverse();
  return advertisedData(device).some((data) => contains(data, bytes) || contains(data, reversed));
}

/** The advertised name (`name`, else `localName`) that equals `wanted`, or null. */
function nameMatching(device: Advertisement, wanted: string): string | null {
  if (wanted === '') return null;
  return [text(device.name), text(device.localName)].find((name) => name === wanted) ?? null;
}

const shownName = (device: Advertisement) => text(device.name) || text(device.localName);

/**
 * Turns what a scan saw into its one answer: the first listed beacon address that was seen,
 * else the first registered Bluetooth device that was seen, else nothing found with the ids
 * the scan saw. Where a device's id is its hardware address (Android, the simulated device of
 * the web build), a listed address matches the id, and a registered device its id or its
 * advertised name. Where the id is the system's own (iOS), a listed address matches an
 * advertisement that carries it in its manufacturer or service data, in either byte order, and
 * a registered device its advertised name. An address or name that is not text matches nothing.
 */
export function matchScan(
  seen: readonly Advertisement[],
  addresses: readonly unknown[],
  bluetoothDevices: readonly StoreDevice[],
  idIsAddress: boolean,
): ScanAnswer {
  for (const address of addresses) {
    if (typeof address !== 'string' || address.trim() === '') continue;
    const heard = seen.some((device) =>
      idIsAddress ? same(device.id, address) : carriesAddress(device, address),
    );
    if (heard)
      return { found: address, discovered: '', code: SCAN_RESULT.BEACON_FOUND, device: null };
  }
  for (const registered of bluetoothDevices) {
    const address = text(registered.mac_address);
    for (const device of seen) {
      const name = nameMatching(device, text(registered.device_key));
      const byAddress = idIsAddress && address.trim() !== '' && same(device.id, address);
      if (name !== null || byAddress) {
        const found = { id: device.id, name: name ?? shownName(device) };
        return { found: '', discovered: '', code: SCAN_RESULT.DEVICE_FOUND, device: found };
      }
    }
  }
  const discovered = seen.map((device) => device.id).join(' ');
  return { found: '', discovered, code: SCAN_RESULT.NOTHING_FOUND, device: null };
}
