/*
 * Checks the rules a presence check decides by, without a scanner or network: plain device records
 * go in, and groups, addresses, a match or a log text come out. The cases follow a workplace's
 * devices from grouping, through decoding and choosing scan addresses, to Wi-Fi matching and the
 * texts logged when nothing fits. They share no mutable state, so their order does not matter.
 */
import type { StoreDevice } from '../storeInfo';
import { addressOffsets, getMacAddress } from './crmaAddress';
import {
  asksLocation,
  beaconNotFoundText,
  encodedPart,
  groupDevices,
  LOCATION_QUESTION_FROM,
  matchWifi,
  scanAddresses,
  wifiNotFoundText,
} from './presenceRules';

/**
 * `extra` is spread last, so it can override the three named fields. The empty default address is
 * what makes `scanAddresses` fall back to the encoded text.
 */
const device = (
  device_type: string,
  device_key: string,
  mac_address = '',
  extra: Partial<StoreDevice> = {},
) => ({ device_type, device_key, mac_address, ...extra });

describe('groupDevices', () => {
  const wifi = device('WiFi', 'Store');
  const bt = device('BLUETOOTH', 'Speaker');
  const ibeacon1 = device('BEACON_IBEACON', 'i1');
  const eddy = device('BEACON_EDDYSTONE', 'e1');
  const ibeacon2 = device('BEACON_IBEACON', 'i2');

  it.each([
    [
      'beacons exclude Bluetooth and Wi-Fi',
      [wifi, bt, ibeacon1],
      { wifi: [], bluetooth: [], beacons: [ibeacon1] },
    ],
    [
      'beacon groups in order of first occurrence, source order within a group',
      [ibeacon1, eddy, ibeacon2],
      { wifi: [], bluetooth: [], beacons: [ibeacon1, ibeacon2, eddy] },
    ],
    [
      'Bluetooth and Wi-Fi without beacons',
      [wifi, bt],
      { wifi: [wifi], bluetooth: [bt], beacons: [] },
    ],
    [
      'unknown types are ignored',
      [device('NFC', 'x'), device('wifi', 'y')],
      { wifi: [], bluetooth: [], beacons: [] },
    ],
  ])('%s', (_name, devices, expected) => {
    // Type names are compared with case, so "wifi" lands in no group while "WiFi" does. In the
    // mixed case, i1, e1, i2 becomes i1, i2, e1, because the iBeacon type occurs first.
    expect(groupDevices(devices)).toEqual(expected);
  });
});

describe('encoded beacon addresses', () => {
  it.each([
    ['Crma and 10 characters', 'CrmaJJKKLLMMaa', 'JJKKLLMMaa'],
    ['another prefix', 'CrmbJJKKLLMMaa', undefined],
    ['the prefix with another length', 'CrmaJJKKLLMMa', undefined],
    ['none', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    // The whole text must be exactly 14 characters, 4 of prefix and 10 encoded; the third case has
    // 13 and gives undefined.
    expect(encodedPart(device('BEACON_X', 'k', '', { mac_address_encryption: text }))).toBe(
      expected,
    );
  });

  it('scans a beacon by its address, else by its encoded text', () => {
    const withAddress = device('BEACON_X', 'a', 'AA:BB:CC:DD:EE:01', {
      mac_address_encryption: 'CrmbJJKKLLMMaa',
    });
    const withoutAddress = device('BEACON_X', 'b', '', {
      mac_address_encryption: 'CrmbJJKKLLMMaa',
    });
    // The fallback text goes out whole, prefix included: `scanAddresses` neither decodes nor
    // checks it. The result keeps one entry per beacon, in order.
    expect(scanAddresses([withAddress, withoutAddress])).toEqual([
      'AA:BB:CC:DD:EE:01',
      'CrmbJJKKLLMMaa',
    ]);
  });

  it.each([
    // "J" is 74: 74 - 64 = 10 = A; "a" is 97: 97 - 96 = 1; no character has a part above the low digit.
    ['plain digits', 'JJKKLLMMaa', [64, 96] as [number, number], 'AA:BB:CC:DD:11:00'],
    // "Z" is 90: 90 - 64 = 26 = 0x1A, so it gives A and adds 1 to its half of group six.
    [
      'group six sums the parts above the low digit',
      'ZJKKLLMZaa',
      [64, 96] as [number, number],
      'AA:BB:CC:DA:11:11',
    ],
    ['empty text', '', [64, 96] as [number, number], ''],
    ['shorter than 10 characters', 'JJKKLLMMa', [64, 96] as [number, number], ''],
    ['no offsets set', 'JJKKLLMMaa', null, ''],
    ['the stand-in build setting', 'JJKKLLMMaa', addressOffsets(), 'AA:BB:CC:DD:11:00'],
  ])('getMacAddress: %s', (_name, encoded, offsets, expected) => {
    // The last case calls `addressOffsets()` while the table is built, so it passes only when the
    // test environment's setting decodes like 64 and 96.
    expect(getMacAddress(encoded, offsets)).toBe(expected);
  });
});

describe('matchWifi', () => {
  const networks = [device('WiFi', 'CormaStore', 'AA:BB:CC:DD:EE:FF', { store_id: 34 })];

  it.each([
    ['the same name and address', 'CormaStore', 'AA:BB:CC:DD:EE:FF', true],
    ['spaces around the name are trimmed', ' CormaStore ', 'AA:BB:CC:DD:EE:FF', true],
    ['a lower-case BSSID matches an upper-case address', 'CormaStore', 'aa:bb:cc:dd:ee:ff', true],
    ['a name that differs in case does not match', 'cormastore', 'AA:BB:CC:DD:EE:FF', false],
    ['a BSSID of 16 characters never matches', 'CormaStore', 'AA:BB:CC:DD:EE:F', false],
    ['another address does not match', 'CormaStore', 'AA:BB:CC:DD:EE:00', false],
  ])('%s', (_name, ssid, bssid, matches) => {
    // `toBe` demands the registered object itself, not an equal copy, so its `store_id` stays
    // available to the caller.
    expect(matchWifi(networks, ssid, bssid)).toBe(matches ? networks[0] : undefined);
  });
});

describe('location services question', () => {
  it.each([
    [22, LOCATION_QUESTION_FROM.beacon, false],
    [23, LOCATION_QUESTION_FROM.beacon, true],
    [27, LOCATION_QUESTION_FROM.wifi, false],
    [28, LOCATION_QUESTION_FROM.wifi, true],
  ])('version %i, asked from %i: %s', (version, from, asked) => {
    // The threshold is inclusive, so each limit is tested with the version just below it and the
    // limit itself.
    expect(asksLocation(version, from)).toBe(asked);
  });
});

describe('diagnostic texts', () => {
  it('names both address lists, the discovered ones without repeats', () => {
    // BB:01 is listed once, at its first position. The leading space belongs to the text, which is
    // appended to earlier log words.
    expect(beaconNotFoundText(['AA:01', 'AA:02'], 'BB:01 BB:02 BB:01')).toBe(
      ' beacon not found store beacons [ AA:01, AA:02 ] discovered beacons [ BB:01, BB:02 ]',
    );
    // Splitting an empty text yields one empty entry; unless filtered out, it would count as a
    // discovered address.
    expect(beaconNotFoundText([], '')).toBe(
      ' beacon not found store beacons [  ] discovered beacons [  ]',
    );
  });

  it.each([
    ['Store', 'AA:BB:CC:DD:EE:F', ' wifi not found [Store AA:BB:CC:DD:EE:F]'],
    ['Store', '', ' wifi not found []'],
    ['', 'AA:BB:CC:DD:EE:FF', ' wifi not found []'],
  ])('Wi-Fi mismatch with %p and %p', (ssid, bssid, expected) => {
    // One empty value drops both from the text, while a BSSID too short to match is still printed.
    expect(wifiNotFoundText(ssid, bssid)).toBe(expected);
  });
});
