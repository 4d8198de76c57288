/*
 * Checks matchScan with made-up scan reports, without any Bluetooth. The first table covers listed
 * beacon addresses, the second registered devices, and the remaining tests cover the order between
 * the two and the answer when nothing matches. The idIsAddress flag separates the Android cases,
 * where the device id is compared, from the iOS cases, where the advertised data or name is.
 */
import type { StoreDevice } from '../../services/endpoints/staffStore';
import { matchScan } from './matchScan';
import { SCAN_RESULT, type Advertisement } from './types';

const BEACON = 'AA:BB:CC:DD:EE:01';
/**
 * The same six bytes as BEACON, so a payload built from them must be recognised as that address.
 */
const BEACON_BYTES = [0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0x01];
/**
 * btoa takes one character per byte, which String.fromCharCode gives for values up to 255.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/** A device as react-native-ble-plx reports it; what it did not advertise is null. */
const reported = (id: string, advertised: Partial<Advertisement> = {}) => ({
  id,
  name: null,
  localName: null,
  manufacturerData: null,
  serviceData: null,
  serviceUUIDs: null,
  rssi: -62,
  mtu: 23,
  txPowerLevel: null,
  isConnectable: true,
  ...advertised,
});

// iOS reports each device under an identifier of its own, never its hardware address.
const IOS_ID = '5E3C1B7A-0D4F-4C2E-9B61-3A8F2D7C4E10';
// A vendor's manufacturer data: its company id (little-endian), then the address.
const withMaker = (address: number[]) => base64([0x59, 0x00, ...address, 0x07]);
/**
 * Has both a name and an address, so a case can match on either one while the other differs.
 */
const tablet: StoreDevice = {
  device_type: 'BLUETOOTH',
  device_key: 'Corma Counter Tablet',
  mac_address: '11:22:33:44:55:66',
};

/**
 * In order: the case's name, the devices seen, the listed addresses, idIsAddress, the expected
 * code and the expected found address.
 */
type Case = [string, ReturnType<typeof reported>[], unknown[], boolean, number, string];

describe('what a scan found', () => {
  // withMaker puts two bytes before the address and one after it, so a match has to be found at
  // offset 2 and not at the start. In reverse order the payload holds 01 EE DD CC BB AA, which
  // must answer the same address. The found text is the listed entry as it was written:
  // "aabbccddee01" comes back without separators. With two listed addresses seen, the order of the
  // list decides, not the order of the scan.
  test.each<Case>([
    ['Android: a beacon by its id', [reported('aa:bb:cc:dd:ee:01')], [BEACON], true, 1, BEACON],
    [
      'Android: the first listed address that was seen',
      [reported('AA:BB:CC:DD:EE:02'), reported(BEACON)],
      [BEACON, 'AA:BB:CC:DD:EE:02'],
      true,
      1,
      BEACON,
    ],
    [
      'Android: an id carried only in the data is not the device',
      [reported('C0:00:00:00:00:01', { manufacturerData: withMaker(BEACON_BYTES) })],
      [BEACON],
      true,
      2,
      '',
    ],
    [
      'iOS: manufacturer data carrying the address',
      [reported(IOS_ID, { manufacturerData: withMaker(BEACON_BYTES) })],
      [BEACON],
      false,
      1,
      BEACON,
    ],
    [
      'iOS: manufacturer data carrying it in reverse byte order',
      [reported(IOS_ID, { manufacturerData: withMaker([...BEACON_BYTES].reverse()) })],
      [BEACON],
      false,
      1,
      BEACON,
    ],
    [
      'iOS: service data carrying the address',
      [
        reported(IOS_ID, {
          serviceData: { feaa: base64([0x20, 0x00]), fe9a: base64(BEACON_BYTES) },
        }),
      ],
      [BEACON],
      false,
      1,
      BEACON,
    ],
    [
      'iOS: service data carrying it in reverse byte order',
      [reported(IOS_ID, { serviceData: { fe9a: base64([0x10, ...[...BEACON_BYTES].reverse()]) } })],
      [BEACON],
      false,
      1,
      BEACON,
    ],
    [
      'iOS: a listed address written without separators',
      [reported(IOS_ID, { manufacturerData: withMaker(BEACON_BYTES) })],
      ['aabbccddee01'],
      false,
      1,
      'aabbccddee01',
    ],
    [
      'iOS: the id is no address, even when it reads like one',
      [reported(BEACON)],
      [BEACON],
      false,
      2,
      '',
    ],
    [
      'iOS: five of the six bytes are not the address',
      [reported(IOS_ID, { manufacturerData: withMaker(BEACON_BYTES.slice(0, 5)) })],
      [BEACON],
      false,
      2,
      '',
    ],
    [
      'iOS: data that is not Base64 carries nothing',
      [reported(IOS_ID, { manufacturerData: '**not base64**', serviceData: { fe9a: '%%' } })],
      [BEACON],
      false,
      2,
      '',
    ],
    [
      'a listed address that is not text matches nothing',
      [reported('42'), reported(IOS_ID, { manufacturerData: base64([0x42]) })],
      [42, null, { mac: BEACON }],
      true,
      2,
      '',
    ],
  ])('%s', (_case, seen, addresses, idIsAddress, code, found) => {
    // No registered devices are passed, so only the address matching can produce a hit.
    const answer = matchScan(seen, addresses, [], idIsAddress);
    expect(answer).toMatchObject({ code, found });
  });
});

describe('a registered Bluetooth device', () => {
  // The last column is the device expected in the answer, null where nothing may match. The name
  // in it is the one that matched: a device named "iPad" that advertises the tablet's local name
  // is answered under the local name. A match by address alone keeps the device's own name, "Tab".
  test.each<[string, ReturnType<typeof reported>, boolean, { id: string; name: string } | null]>([
    [
      'Android: by its id',
      reported('11:22:33:44:55:66', { name: 'Tab' }),
      true,
      { id: '11:22:33:44:55:66', name: 'Tab' },
    ],
    [
      'Android: by its name',
      reported('C0:FF:EE:00:00:01', { name: 'Corma Counter Tablet' }),
      true,
      { id: 'C0:FF:EE:00:00:01', name: 'Corma Counter Tablet' },
    ],
    [
      'iOS: by its name',
      reported(IOS_ID, { name: 'Corma Counter Tablet' }),
      false,
      { id: IOS_ID, name: 'Corma Counter Tablet' },
    ],
    [
      'iOS: by the local name it advertises',
      reported(IOS_ID, { name: 'iPad', localName: 'Corma Counter Tablet' }),
      false,
      { id: IOS_ID, name: 'Corma Counter Tablet' },
    ],
    [
      'iOS: not by an id that reads like its address',
      reported('11:22:33:44:55:66', { name: 'Tab' }),
      false,
      null,
    ],
    [
      'a name that differs in case is another device',
      reported(IOS_ID, { name: 'corma counter tablet' }),
      false,
      null,
    ],
  ])('%s', (_case, device, idIsAddress, match) => {
    // The address list is empty, so a hit can only come from the registered tablet.
    const answer = matchScan([device], [], [tablet], idIsAddress);
    expect(answer.code).toBe(match ? SCAN_RESULT.DEVICE_FOUND : SCAN_RESULT.NOTHING_FOUND);
    expect(answer.device).toEqual(match);
  });

  // The tablet stands first in the scan and would match by its address, yet the beacon wins
  // because listed addresses are tried before registered devices.
  test('a beacon of the list comes before a registered device', () => {
    const seen = [reported(tablet.mac_address, { name: 'x' }), reported(BEACON)];
    expect(matchScan(seen, [BEACON], [tablet], true)).toMatchObject({ code: 1, found: BEACON });
  });

  // The empty advertised name equals the empty device_key, so without the guard against empty
  // names this would count as a hit.
  test('a registered device without name or address matches nothing', () => {
    const blank = { device_type: 'BLUETOOTH', device_key: '', mac_address: '' };
    expect(matchScan([reported('x', { name: '' })], [], [blank], true).code).toBe(2);
  });
});

// The ids are joined by a space in the order seen. toEqual checks the whole answer, so found must
// be empty and device null.
test('nothing found lists the ids the scan saw', () => {
  const seen = [reported('AA:00:00:00:00:01'), reported(IOS_ID)];
  expect(matchScan(seen, [BEACON], [tablet], true)).toEqual({
    found: '',
    discovered: `AA:00:00:00:00:01 ${IOS_ID}`,
    code: SCAN_RESULT.NOTHING_FOUND,
    device: null,
  });
});
