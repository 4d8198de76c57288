import { Linking, Platform } from 'react-native';
import { BleManager, State, type Device, type Subscription } from 'react-native-ble-plx';
import { apiLevel } from '../deviceInfo';
import { capabilityWithin } from './capability';
import { matchScan } from './matchScan';
import { SCAN_RESULT, type Advertisement, type BeaconSensing, type ScanAnswer } from './types';

export type { BeaconSensing, ScanCallback, ScannedDevice } from './types';
export { SCAN_RESULT } from './types';

/** How long one scan listens before it answers with what it saw. */
const SCAN_MS = 5000;
/** How long the switch waits for the system to report Bluetooth on. */
const SWITCH_WAIT_MS = 10000;
/** How long a scan waits for the adapter's state: the Bluetooth prompt may be answered first. */
const STATE_WAIT_MS = 10000;
const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';

let manager: BleManager | undefined;

/** What the matching reads of a reported device; fields it did not report are left out. */
function advertisementOf(device: Device): Advertisement {
  const fields: Advertisement = { id: device.id };
  if (device.name) fields.name = device.name;
  if (device.localName) fields.localName = device.localName;
  if (device.manufacturerData) fields.manufacturerData = device.manufacturerData;
  if (device.serviceData) fields.serviceData = device.serviceData;
  return fields;
}

/** One manager for the run, made on first use so that loading the app starts no Bluetooth stack. */
function bleManager(): BleManager {
  return (manager ??= new BleManager());
}

/**
 * The adapter's first state that `accept` takes, or null when none came in `ms`. A new manager
 * reports "Unknown" until the system answers (on iOS, until the user has answered the
 * Bluetooth prompt).
 */
function waitForState(accept: (state: State) => boolean, ms: number): Promise<State | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (state: State | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      resolve(state);
    };
    const timer = setTimeout(() => finish(null), ms);
    // the current state may come at once, before the subscription is returned
    const subscription: Subscription = bleManager().onStateChange((state) => {
      if (accept(state)) setTimeout(() => finish(state), 0);
    }, true);
  });
}

const waitForPoweredOn = async (ms: number) =>
  (await waitForState((state) => state === State.PoweredOn, ms)) !== null;

/** The adapter's state once it has one; "Unknown" when the system gave none in time. */
const settledState = async (ms: number) =>
  (await waitForState((state) => state !== State.Unknown && state !== State.Resetting, ms)) ??
  State.Unknown;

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
    // Android reports each device by its hardware address; iOS by an identifier of its own.
    const idIsAddress = Platform.OS !== 'ios';
    const seen = new Map<string, Advertisement>();
    let answered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: ScanAnswer) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      ble.stopDeviceScan().catch(() => undefined);
      callback(answer.found, answer.discovered, answer.code, answer.device);
    };
    const nothing: ScanAnswer = {
      found: '',
      discovered: '',
      code: SCAN_RESULT.NOTHING_FOUND,
      device: null,
    };
    const match = () => matchScan([...seen.values()], addresses, bluetoothDevices, idIsAddress);
    settledState(STATE_WAIT_MS).then(
      (state) => {
        if (state === State.PoweredOff) {
          return finish({ ...nothing, code: SCAN_RESULT.BLUETOOTH_OFF });
        }
        timer = setTimeout(() => finish(match()), SCAN_MS);
        ble
          .startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
            if (error || !device) return;
            // a later packet (the scan response) may bring what the first one lacked
            seen.set(device.id, { ...seen.get(device.id), ...advertisementOf(device) });
            // Answer as soon as a listed beacon or registered device shows up.
            const answer = match();
            if (
              answer.code === SCAN_RESULT.BEACON_FOUND ||
              answer.code === SCAN_RESULT.DEVICE_FOUND
            )
              finish(answer);
          })
          .catch(() => finish(nothing));
      },
      () => finish(nothing),
    );
  },
  blueTurnOn(callback) {
    switchOn().then(
      (on) => callback(String(on)),
      () => callback('false'),
    );
  },
};
