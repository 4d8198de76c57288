import type { StoreDevice } from '../storeInfo';

export interface DeviceGroups {
  wifi: StoreDevice[];
  bluetooth: StoreDevice[];
  beacons: StoreDevice[];
}

const BEACON_PREFIX = 'BEACON_';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A workplace's `devices` as the check reads them: a list of records, anything else no
 * devices. Fields that are not text read as empty (an empty address matches nothing), and
 * each record is a copy, so decoding an address changes nothing the server sent.
 */
export function readDevices(value: unknown): StoreDevice[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (item): item is Record<string, unknown> =>
        !!item && typeof item === 'object' && !Array.isArray(item),
    )
    .map((item) => {
      const device: StoreDevice = {
        ...item,
        device_type: textOf(item.device_type),
        device_key: textOf(item.device_key),
        mac_address: textOf(item.mac_address),
      };
      if (typeof item.mac_address_encryption !== 'string') delete device.mac_address_encryption;
      if (typeof item.store_id !== 'number') delete device.store_id;
      return device;
    });
}

/**
 * Sorts a workplace's devices into Wi-Fi networks, registered Bluetooth devices and beacons.
 * Beacon groups follow the order in which each beacon type first occurs; other types are
 * ignored. A workplace with beacons is verified by its beacons alone.
 */
export function groupDevices(devices: readonly StoreDevice[]): DeviceGroups {
  const beaconTypes: string[] = [];
  for (const device of devices) {
    const type = device.device_type;
    if (type.startsWith(BEACON_PREFIX) && !beaconTypes.includes(type)) beaconTypes.push(type);
  }
  const beacons = beaconTypes.flatMap((type) => devices.filter((d) => d.device_type === type));
  if (beacons.length > 0) return { wifi: [], bluetooth: [], beacons };
  return {
    wifi: devices.filter((d) => d.device_type === 'WiFi'),
    bluetooth: devices.filter((d) => d.device_type === 'BLUETOOTH'),
    beacons,
  };
}

const ENCODED_MARK = 'Crma';
const ENCODED_LENGTH = 14;

/** The 10 encoded characters of a beacon's `mac_address_encryption`, or undefined when it has none. */
export function encodedPart(device: StoreDevice): string | undefined {
  const text = device.mac_address_encryption;
  return typeof text === 'string' && text.length === ENCODED_LENGTH && text.startsWith(ENCODED_MARK)
    ? text.slice(ENCODED_MARK.length)
    : undefined;
}

/** The scan's address of each beacon: its address, else its encoded text. */
export const scanAddresses = (beacons: readonly StoreDevice[]) =>
  beacons.map((b) => (b.mac_address ? b.mac_address : (b.mac_address_encryption ?? '')));

/**
 * The first registered network whose name equals the connected one (both trimmed, case
 * counts) and whose address equals the BSSID (both trimmed, case ignored). Only a BSSID of
 * exactly 17 characters can match.
 */
export function matchWifi(
  networks: readonly StoreDevice[],
  ssid: string,
  bssid: string,
): StoreDevice | undefined {
  if (bssid.length !== 17) return undefined;
  const name = ssid.trim();
  const address = bssid.trim().toUpperCase();
  return networks.find(
    (n) =>
      String(n.device_key ?? '').trim() === name &&
      String(n.mac_address ?? '')
        .trim()
        .toUpperCase() === address,
  );
}

/** Location services are asked from this platform version on: 23 for the scan, 28 for Wi-Fi. */
export const LOCATION_QUESTION_FROM = Object.freeze({ beacon: 23, wifi: 28 });

export const asksLocation = (platformVersion: number, from: number) => platformVersion >= from;

/** The diagnostic line of a scan that found nothing. */
export function beaconNotFoundText(addresses: readonly string[], discovered: string): string {
  const seen = [...new Set(discovered.split(' ').filter((a) => a !== ''))];
  return ` beacon not found store beacons [ ${addresses.join(', ')} ] discovered beacons [ ${seen.join(', ')} ]`;
}

/** The diagnostic line of a Wi-Fi mismatch. */
export const wifiNotFoundText = (ssid: string, bssid: string) =>
  ssid !== '' && bssid !== '' ? ` wifi not found [${ssid} ${bssid}]` : ' wifi not found []';
