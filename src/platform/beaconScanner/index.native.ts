import { BleManager, State } from 'react-native-ble-plx';
import type { BeaconSensing } from './types';

export type { BeaconSensing } from './types';

let manager: BleManager | undefined;

/** One manager for the run, made on first use so that loading the app starts no Bluetooth stack. */
function bleManager(): BleManager {
  return (manager ??= new BleManager());
}

export const BeaconSenssingModule: BeaconSensing = {
  getCheckBeacon(callback) {
    // Bluetooth may be off or not yet allowed: the device can still scan once it is on.
    bleManager()
      .state()
      .then(
        (state) => callback(state === State.Unsupported ? 0 : 1),
        () => callback(0),
      );
  },
};
