import { Alert } from 'react-native';
import { BeaconSenssingModule, SCAN_RESULT, type ScanCallback } from '../../platform/beaconScanner';
import { insertLog } from '../../services/endpoints/auth';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage } from '../../strings';
import type { StoreDevice, StoreInfoStaffVO } from '../storeInfo';
import { initOnlineCommute, type CommuteHost } from './clockUpload';
import type { CommuteRecord } from './commuteRecord';
import type { ClockTap } from './clockTap';
import { startCommute } from './startCommute';

// The scanner layer answers as the test says; the record step only records what it got.
jest.mock('../../platform/beaconScanner', () => ({
  SCAN_RESULT: { BEACON_FOUND: 1, BLUETOOTH_OFF: 3, DEVICE_FOUND: 4, NOTHING_FOUND: 2 },
  BeaconSenssingModule: { getCheckBeacon: jest.fn(), startScan: jest.fn(), blueTurnOn: jest.fn() },
}));
jest.mock('./clockUpload', () => ({ initOnlineCommute: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/endpoints/auth', () => ({
  insertLog: jest.fn(() => Promise.resolve({})),
}));

/** The Wi-Fi answer of the netinfo mock of jest/wifi.ts. */
const netInfo = jest.requireMock<{ fetch: jest.Mock }>('@react-native-community/netinfo');
const onWifi = (ssid: string | null, bssid: string | null, isConnected = true) =>
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected, details: { ssid, bssid } });

const scanner = jest.mocked(BeaconSenssingModule);
const answerScan = (
  found: string,
  discovered: string,
  code: number,
  device: { id: string; name: string } | null = null,
) =>
  scanner.startScan.mockImplementation((_addresses, _bluetooth, callback: ScanCallback) =>
    callback(found, discovered, code, device),
  );

const beacon = (mac: string): StoreDevice => ({
  device_type: 'BEACON_IBEACON',
  device_key: `key-${mac}`,
  mac_address: mac,
  mac_address_encryption: '',
  store_id: 12,
});
const wifi = (ssid: string, mac: string): StoreDevice => ({
  device_type: 'WiFi',
  device_key: ssid,
  mac_address: mac,
  store_id: 34,
});
const bluetooth = (name: string, mac: string): StoreDevice => ({
  device_type: 'BLUETOOTH',
  device_key: name,
  mac_address: mac,
  store_id: 56,
});
const cardWith = (devices: StoreDevice[]) =>
  ({ store_id: 77, store_name: 'Store', timezone_id: 'Asia/Seoul', devices }) as StoreInfoStaffVO;

function fakeHost(): jest.Mocked<CommuteHost> {
  return {
    toggleSpinnerBy: jest.fn((_visible: boolean, _text?: string) => Promise.resolve()),
    setFail: jest.fn(),
    updateOfflineStoreInfo: jest.fn((_record: CommuteRecord) => Promise.resolve()),
    setOffline: jest.fn(),
    getStoreInfo: jest.fn(() => Promise.resolve()),
    isBusy: jest.fn(() => true),
    scannerCapability: jest.fn(() => Promise.resolve(1)),
    showTwoFactorConsent: jest.fn(),
    showTwoFactorCamera: jest.fn(),
  };
}

/** A tap of user 1001 on `card`, in the card's zone, without a remote workplace. */
const tapOf = (type: ClockTap['type'], card: StoreInfoStaffVO, change: Partial<ClockTap> = {}) =>
  ({
    type,
    card,
    userId: '1001',
    zone: card.timezone_id,
    remote: undefined,
    ...change,
  }) as ClockTap;

const submitted = () => jest.mocked(initOnlineCommute).mock.calls.map(([record]) => record);
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
const pressAlertButton = (index: number) =>
  jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]?.[index]?.onPress?.();
const logTexts = () =>
  jest.mocked(insertLog).mock.calls.map(([record]) => (record as { contents: string }).contents);

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  StoreContext.getInstance().setTimezone('Asia/Seoul');
  onWifi('CormaStore', 'AA:BB:CC:DD:EE:FF');
});

describe('the presence check', () => {
  it('clocks at the beacon the scan found, with its address and key', async () => {
    answerScan('AA:00:00:00:00:02', '', SCAN_RESULT.BEACON_FOUND);
    const host = fakeHost();
    await startCommute(
      tapOf(1, cardWith([beacon('AA:00:00:00:00:01'), beacon('AA:00:00:00:00:02')])),
      host,
    );
    expect(host.toggleSpinnerBy).toHaveBeenCalledWith(true, 'Quinlet 기기를 찾는중..');
    expect(scanner.startScan.mock.calls[0][0]).toEqual(['AA:00:00:00:00:01', 'AA:00:00:00:00:02']);
    expect(submitted()).toEqual([
      expect.objectContaining({
        checked_beacon: 1,
        wifi: 0,
        store_id: 12,
        device_address: 'AA:00:00:00:00:02',
        device_key: 'key-AA:00:00:00:00:02',
        commute_flag: 1,
        device_model: 'Test Phone',
      }),
    ]);
    expect(insertLog).not.toHaveBeenCalled();
  });

  it('counts a found address that matches no beacon as nothing found, and the alert releases the lock', async () => {
    answerScan('CrmaXXXXXXXXXX', 'CrmaXXXXXXXXXX CrmaXXXXXXXXXX', SCAN_RESULT.BEACON_FOUND);
    const host = fakeHost();
    await startCommute(tapOf(2, cardWith([beacon('AA:00:00:00:00:01')])), host);
    expect(submitted()).toEqual([]);
    expect(alertTexts()).toEqual([
      'Quinlet 기기를 찾을 수 없습니다. 사업장 내 설치된 Quinlet 기기 근처에서 출퇴근 체크 해주세요.',
    ]);
    expect(logTexts()).toEqual([
      'checkOut beacon not found store beacons [ AA:00:00:00:00:01 ] discovered beacons [ CrmaXXXXXXXXXX ]',
    ]);
    pressAlertButton(0);
    expect(host.setFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'registered Bluetooth devices only: the Bluetooth text',
      [bluetooth('Tablet', 'DE:AD:BE:EF:00:01')],
      '등록된 블루투스 신호를 찾을 수 없습니다. 관리자에게 문의해주세요!',
    ],
    [
      'beacons beside Bluetooth devices: the beacon text',
      [bluetooth('Tablet', 'DE:AD:BE:EF:00:01'), beacon('AA:00:00:00:00:01')],
      'Quinlet 기기를 찾을 수 없습니다. 사업장 내 설치된 Quinlet 기기 근처에서 출퇴근 체크 해주세요.',
    ],
  ])('a scan that finds nothing, %s, and its OK ends the tap', async (_case, devices, text) => {
    answerScan('', '', SCAN_RESULT.NOTHING_FOUND);
    const host = fakeHost();
    await startCommute(tapOf(1, cardWith(devices)), host);
    expect(alertTexts()).toEqual([text]);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(submitted()).toEqual([]);
    expect(host.setFail).not.toHaveBeenCalled();
    pressAlertButton(0);
    expect(host.setFail).toHaveBeenCalledTimes(1);
  });

  it('asks to switch Bluetooth on when it is off, and logs it', async () => {
    answerScan('', '', SCAN_RESULT.BLUETOOTH_OFF);
    scanner.blueTurnOn.mockImplementation((callback) => callback('true'));
    const host = fakeHost();
    await startCommute(tapOf(1, cardWith([beacon('AA:00:00:00:00:01')])), host);
    expect(alertTexts()).toEqual(['블루투스가 꺼져있습니다. 블루투스를 켜시겠습니까?']);
    expect(logTexts()).toEqual(['checkIn bluetooth off']);
    expect(insertLog).toHaveBeenCalledWith(
      expect.objectContaining({
        device_name: 'iPhone14,2',
        os_type: 'iOS',
        os_version: '17.4',
        store_id: 77,
        user_id: '1001',
      }),
    );
    pressAlertButton(1);
    expect(alertTexts().at(-1)).toBe('블루투스가 켜졌습니다. 출퇴근 체크를 다시 하세요');
    expect(submitted()).toEqual([]);
  });

  it('falls back from registered Bluetooth devices to the Wi-Fi networks, each log holding the text before it', async () => {
    answerScan('', '11:22:33:44:55:66', SCAN_RESULT.NOTHING_FOUND);
    onWifi('Other', 'AA:BB:CC:DD:EE:F');
    const host = fakeHost();
    await startCommute(
      tapOf(
        1,
        cardWith([
          bluetooth('Tablet', 'DE:AD:BE:EF:00:01'),
          wifi('CormaStore', 'aa:bb:cc:dd:ee:ff'),
        ]),
      ),
      host,
    );
    expect(host.toggleSpinnerBy).toHaveBeenCalledWith(true, '블루투스 찾는중..');
    expect(scanner.startScan.mock.calls[0][0]).toEqual([]);
    expect(logTexts()).toEqual([
      'checkIn beacon not found store beacons [  ] discovered beacons [ 11:22:33:44:55:66 ]',
      'checkIn beacon not found store beacons [  ] discovered beacons [ 11:22:33:44:55:66 ] wifi not found [Other AA:BB:CC:DD:EE:F]',
    ]);
    expect(alertTexts()).toEqual([
      'wi-fi를 찾을 수 없습니다. "CormaStore" 이름의 wi-fi를 연결 후 출퇴근 체크 해주세요.',
    ]);
  });

  it('clocks through a registered Bluetooth device with its name and id', async () => {
    answerScan('', '', SCAN_RESULT.DEVICE_FOUND, { id: 'DE:AD:BE:EF:00:01', name: 'Tablet' });
    await startCommute(tapOf(2, cardWith([bluetooth('Tablet', 'DE:AD:BE:EF:00:01')])), fakeHost());
    expect(submitted()).toEqual([
      expect.objectContaining({
        checked_beacon: 1,
        wifi: 2,
        store_id: 77,
        bluetooth_name: 'Tablet',
        bluetooth_unique_info: 'DE:AD:BE:EF:00:01',
      }),
    ]);
  });

  it('matches the Wi-Fi network by trimmed name and case-free address, sending what the phone reported', async () => {
    onWifi(' CormaStore ', 'aa:bb:cc:dd:ee:ff');
    await startCommute(tapOf(1, cardWith([wifi('CormaStore', 'AA:BB:CC:DD:EE:FF')])), fakeHost());
    expect(submitted()).toEqual([
      expect.objectContaining({
        checked_beacon: 1,
        wifi: 1,
        store_id: 34,
        ssid: ' CormaStore ',
        bssid: 'aa:bb:cc:dd:ee:ff',
      }),
    ]);
  });

  it('ends silently when the phone is not on Wi-Fi', async () => {
    onWifi(null, null, false);
    const host = fakeHost();
    await startCommute(tapOf(1, cardWith([wifi('CormaStore', 'AA:BB:CC:DD:EE:FF')])), host);
    expect(host.setFail).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(insertLog).not.toHaveBeenCalled();
  });

  it('clocks a beacon workplace without a check on a phone that cannot scan', async () => {
    const host = fakeHost();
    host.scannerCapability.mockResolvedValue(0);
    await startCommute(tapOf(1, cardWith([beacon('AA:00:00:00:00:01')])), host);
    expect(scanner.startScan).not.toHaveBeenCalled();
    expect(submitted()).toEqual([
      expect.objectContaining({ checked_beacon: 0, wifi: 0, store_id: 77 }),
    ]);
  });

  it('waits for the scanner capability that has not answered yet before it chooses the path', async () => {
    let answer: (value: number) => void = () => undefined;
    const host = fakeHost();
    host.scannerCapability.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = startCommute(tapOf(1, cardWith([])), host);
    await Promise.resolve();
    expect(submitted()).toEqual([]);
    answer(1);
    await done;
    expect(submitted()).toEqual([expect.objectContaining({ checked_beacon: 1, wifi: 0 })]);
  });
});

describe('the values a tap hands along', () => {
  it("reads the record time in the tap's zone, not the zone the screen context holds", async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T14:57:12Z'), doNotFake: ['setTimeout'] });
    StoreContext.getInstance().setTimezone('Asia/Seoul');
    const card = { ...cardWith([]), timezone_id: 'America/New_York' };
    await startCommute(tapOf(1, card), fakeHost());
    jest.useRealTimers();
    expect(submitted()[0]).toMatchObject({ commute_time: '2024-03-05 09:57:12 -0500' });
  });

  it('passes the user and the remote workplace on to the record step', async () => {
    const remote = { myStoreId: 77, remoteStoreId: 5, deviceList: [] };
    await startCommute(tapOf(1, cardWith([]), { userId: '2002', remote }), fakeHost());
    expect(jest.mocked(initOnlineCommute).mock.calls[0][1]).toMatchObject({
      userId: '2002',
      remote,
    });
  });

  it("clocks through the remote workplace's devices on the card it was chosen for", async () => {
    answerScan('AA:00:00:00:00:09', '', SCAN_RESULT.BEACON_FOUND);
    const remote = { myStoreId: 77, remoteStoreId: 5, deviceList: [beacon('AA:00:00:00:00:09')] };
    await startCommute(
      tapOf(1, cardWith([wifi('Own', 'AA:BB:CC:DD:EE:01')]), { remote }),
      fakeHost(),
    );
    expect(scanner.startScan.mock.calls[0][0]).toEqual(['AA:00:00:00:00:09']);
  });

  it("sends its diagnostic log with the tap's workplace and user", async () => {
    answerScan('', 'AA:00:00:00:00:07', SCAN_RESULT.NOTHING_FOUND);
    await startCommute(tapOf(1, cardWith([beacon('AA:00:00:00:00:01')])), fakeHost());
    expect(jest.mocked(insertLog).mock.calls[0][0]).toMatchObject({
      store_id: 77,
      user_id: '1001',
    });
  });
});

describe('devices the server sent in a shape the check cannot use', () => {
  const store = (devices: unknown) => ({ ...cardWith([]), devices }) as StoreInfoStaffVO;

  it.each([
    ['a record', {}],
    ['a text', 'BEACON_A'],
    ['null', null],
    ['a list of texts and lists', ['BEACON_A', ['x']]],
  ])('devices as %s: no devices, the clock goes without a check', async (_case, devices) => {
    await startCommute(tapOf(1, store(devices)), fakeHost());
    expect(scanner.startScan).not.toHaveBeenCalled();
    expect(submitted()).toEqual([expect.objectContaining({ wifi: 0, store_id: 77 })]);
  });

  it('a list holding null: the null is skipped, the beacon beside it is scanned', async () => {
    answerScan('AA:00:00:00:00:01', '', SCAN_RESULT.BEACON_FOUND);
    await startCommute(tapOf(1, store([null, beacon('AA:00:00:00:00:01')])), fakeHost());
    expect(scanner.startScan.mock.calls[0][0]).toEqual(['AA:00:00:00:00:01']);
    expect(submitted()).toEqual([
      expect.objectContaining({ device_address: 'AA:00:00:00:00:01', wifi: 0 }),
    ]);
  });

  it.each([
    ['a number', 112233],
    ['null', null],
  ])(
    'a beacon address as %s matches nothing: the scan answers and the tap ends',
    async (_case, mac) => {
      answerScan('', '', SCAN_RESULT.NOTHING_FOUND);
      const host = fakeHost();
      const odd = { ...beacon(''), mac_address: mac, mac_address_encryption: mac };
      await startCommute(tapOf(1, store([odd])), host);
      expect(scanner.startScan.mock.calls[0][0]).toEqual(['']);
      expect(submitted()).toEqual([]);
      expect(alertTexts()).toHaveLength(1);
      pressAlertButton(0);
      expect(host.setFail).toHaveBeenCalledTimes(1);
    },
  );

  it('a Bluetooth device address that is no text reaches the scanner as an empty text', async () => {
    answerScan('', '', SCAN_RESULT.NOTHING_FOUND);
    const odd = { ...bluetooth('Counter', ''), mac_address: 42, device_key: null };
    await startCommute(tapOf(1, store([odd])), fakeHost());
    expect(scanner.startScan.mock.calls[0][1]).toEqual([
      expect.objectContaining({ mac_address: '', device_key: '' }),
    ]);
  });

  it('a scanner that throws ends the tap instead of leaving it under the overlay', async () => {
    scanner.startScan.mockImplementation(() => {
      throw new TypeError('address.trim is not a function');
    });
    await expect(
      startCommute(tapOf(1, store([beacon('AA:00:00:00:00:01')])), fakeHost()),
    ).rejects.toThrow(TypeError);
  });
});

describe('encoded beacon addresses', () => {
  const encodedBeacon = {
    ...beacon('AA:00:00:00:00:09'),
    mac_address_encryption: 'CrmaJKLMNOPQcd',
  };

  it.each([
    ['decoding off (no offsets): the plain address stays', '', 'AA:00:00:00:00:09'],
    ['decoding on: the decoded address replaces it', '64,96', expect.not.stringMatching(/^AA:00/)],
  ])('%s', async (_case, offsets, expected) => {
    const settings = jest.requireActual<typeof import('../../services/buildSettings')>(
      '../../services/buildSettings',
    );
    const real = settings.buildSetting;
    jest
      .spyOn(require('../../services/buildSettings'), 'buildSetting')
      .mockImplementation((name) =>
        name === 'CRMA_ADDRESS_OFFSETS' ? offsets : real(name as never),
      );
    answerScan('', '', SCAN_RESULT.NOTHING_FOUND);
    await startCommute(tapOf(1, cardWith([{ ...encodedBeacon }])), fakeHost());
    expect(scanner.startScan.mock.calls[0][0]).toEqual([expected]);
  });
});
