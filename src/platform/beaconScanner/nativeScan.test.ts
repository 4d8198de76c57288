/*
 * Plays scans of the native beacon scanner against a mocked Bluetooth library and checks what each
 * scan hands its callback. A test picks the platform, scripts the adapter's states and the heard
 * devices with `phone`, and only then calls `scan`, whose returned mock collects the answer. The
 * scripted events come from timers, so each test waits for the answer instead of reading it at
 * once.
 */
import { waitFor } from '@testing-library/react-native';
import { actAsSystem } from '../testing/actAsSystem';
import { BeaconSenssingModule } from './index.native';

type Listener = (error: Error | null, device: Record<string, unknown> | null) => void;

/**
 * The tests script and inspect this instance, so the mocked constructor has to share its mock
 * functions with the manager the scanner uses.
 */
const ble = new (jest.requireMock<{ BleManager: new () => Record<string, jest.Mock> }>(
  'react-native-ble-plx',
).BleManager)();

/** The adapter reports `states` one after another, then the scan hears `devices`. */
function phone(states: string[], devices: Record<string, unknown>[]) {
  // Even the first state comes from a timer, so the listener runs only after the subscription has
  // been returned.
  ble.onStateChange.mockImplementation((listener: (state: string) => void) => {
    states.forEach((state, i) => setTimeout(() => listener(state), i * 10));
    return { remove: jest.fn() };
  });
  ble.startDeviceScan.mockImplementation((_uuids: unknown, _options: unknown, hear: Listener) => {
    devices.forEach((device, i) => setTimeout(() => hear(null, device), i * 10));
    return Promise.resolve();
  });
}

function scan(addresses: string[], registered: string[] = []) {
  const answer = jest.fn();
  const devices = registered.map((name) => ({
    device_type: 'BLUETOOTH',
    device_key: name,
    mac_address: '',
  }));
  BeaconSenssingModule.startScan(addresses, devices, answer);
  return answer;
}

const IOS_ID = '5E3C1B7A-0D4F-4C2E-9B61-3A8F2D7C4E10';
/**
 * The last six bytes spell the address that the first test looks for, AA:BB:CC:DD:EE:01.
 */
const BEACON_DATA = btoa(String.fromCharCode(0x59, 0x00, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0x01));

test('an iPhone waits for the adapter to settle, then finds a beacon by its advertised data', async () => {
  actAsSystem('ios');
  // a new manager knows no state until the system (or the Bluetooth prompt) answers
  phone(['Unknown', 'PoweredOn'], [{ id: IOS_ID, name: null, manufacturerData: BEACON_DATA }]);
  const answer = scan(['AA:BB:CC:DD:EE:01']);
  await waitFor(() => expect(answer).toHaveBeenCalledWith('AA:BB:CC:DD:EE:01', '', 1, null));
  expect(answer).toHaveBeenCalledTimes(1);
  expect(ble.stopDeviceScan).toHaveBeenCalled();
});

test('a name that comes in a later packet of the same device finds the registered device', async () => {
  actAsSystem('ios');
  phone(
    ['PoweredOn'],
    [
      { id: IOS_ID, name: null, localName: null },
      { id: IOS_ID, name: null, localName: 'Corma Counter Tablet' },
    ],
  );
  const answer = scan([], ['Corma Counter Tablet']);
  await waitFor(() =>
    expect(answer).toHaveBeenCalledWith('', '', 4, { id: IOS_ID, name: 'Corma Counter Tablet' }),
  );
});

test('an Android phone finds a beacon by its address; Bluetooth off answers at once', async () => {
  actAsSystem('android');
  phone(['PoweredOn'], [{ id: 'AA:BB:CC:DD:EE:01', name: null }]);
  const found = scan(['AA:BB:CC:DD:EE:01']);
  await waitFor(() => expect(found).toHaveBeenCalledWith('AA:BB:CC:DD:EE:01', '', 1, null));

  phone(['PoweredOff'], []);
  const off = scan(['AA:BB:CC:DD:EE:01']);
  await waitFor(() => expect(off).toHaveBeenCalledWith('', '', 3, null));
  // The one call belongs to the first scan: with Bluetooth off, none was started.
  expect(ble.startDeviceScan).toHaveBeenCalledTimes(1);
});
