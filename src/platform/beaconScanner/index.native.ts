import { Linking, Platform } from 'react-native';
import { BleManager, State, type Subscription } from 'react-native-ble-plx';
import { apiLevel } from '../deviceInfo';
import { capabilityWithin } from './capability';
import { matchScan } from './matchScan';
import { SCAN_RESULT, type BeaconSensing, type ScannedDevice } from './types';

export type { BeaconSensing, ScanCallback, ScannedDevice } from './types';
export { SCAN_RESULT } from './types';

/** How long one scan listens before it answers with what it saw. */
const SCAN_MS = 5000;
/** How long the switch waits for the system to report Bluetooth on. */
const SWITCH_WAIT_MS = 10000;
const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

let manager: BleManager | undefined;

/** One manager for the run, made on first use so that loading the app starts no Bluetooth stack. */
function bleManager(): BleManager {
  return (manager ??= new BleManager());
}

/** Waits until the adapter reports on, or the time runs out. */
function waitForPoweredOn(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (on: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      resolve(on);
    };
    const timer = setTimeout(() => finish(false), ms);
    const subscription: Subscription = bleManager().onStateChange((state) => {
      if (state === State.PoweredOn) setTimeout(() => finish(true), 0);
    }, true);
  });
}

async function switchOn(): Promise<boolean> {
  if (Platform.OS !== 'android') return (await bleManager().state()) === State.PoweredOn;
  try {
    await bleManager().enable();
  } catch {
    // Newer Android versions refuse the direct switch: ask the system's own dialog.
    await Linking.sendIntent(REQUEST_ENABLE);
  }
  return waitForPoweredOn(SWITCH_WAIT_MS);
}

function getCheckBeacon(callback: (result: number) => void) {
  // Bluetooth may be off or not yet allowed: the device can still scan once it is on.
  bleManager()
    .state()
    .then(
      (state) => callback(state === State.Unsupported ? 0 : 1),
      () => callback(0),
    );
}

export const BeaconSenssingModule: BeaconSensing = {
  getCheckBeacon,
  // Every iPhone scans; Android below API level 18 has no Bluetooth low energy to ask.
  scannerCapability(waitMs) {
    if (Platform.OS === 'ios') return Promise.resolve(1);
    if (apiLevel() < 18) return Promise.resolve(0);
    return capabilityWithin(getCheckBeacon, waitMs);
  },
  startScan(addresses, bluetoothDevices, callback) {
    const ble = bleManager();
    const seen = new Map<string, ScannedDevice>();
    let answered = false;
    const finish = (answer: () => void) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      ble.stopDeviceScan().catch(() => undefined);
      answer();
    };
    const timer = setTimeout(
      () => finish(() => matchScan([...seen.values()], addresses, bluetoothDevices, callback)),
      SCAN_MS,
    );
    ble.state().then(
      (state) => {
        if (state === State.PoweredOff) {
          return finish(() => callback('', '', SCAN_RESULT.BLUETOOTH_OFF, null));
        }
        ble
          .startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
            if (error || !device) return;
            seen.set(device.id, { id: device.id, name: device.name ?? device.localName ?? '' });
            // Answer as soon as a listed beacon or registered device shows up.
            matchScan(
              [...seen.values()],
              addresses,
              bluetoothDevices,
              (found, discovered, code, match) => {
                if (code === SCAN_RESULT.BEACON_FOUND || code === SCAN_RESULT.DEVICE_FOUND) {
                  finish(() => callback(found, discovered, code, match));
                }
              },
            );
          })
          .catch(() => finish(() => callback('', '', SCAN_RESULT.NOTHING_FOUND, null)));
      },
      () => finish(() => callback('', '', SCAN_RESULT.NOTHING_FOUND, null)),
    );
  },
  blueTurnOn(callback) {
    switchOn().then(
      (on) => callback(String(on)),
      () => callback('false'),
    );
  },
};
