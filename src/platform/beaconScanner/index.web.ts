import { readStandinDevice } from '../standin';
import { matchScan } from './matchScan';
import { SCAN_RESULT, type BeaconSensing } from './types';

export type { BeaconSensing, ScanCallback, ScannedDevice } from './types';
export { SCAN_RESULT } from './types';

/** How long the simulated scan takes, so the busy overlay shows as on a phone. */
const SIMULATED_SCAN_MS = 300;

export const BeaconSenssingModule: BeaconSensing = {
  getCheckBeacon(callback) {
    callback(readStandinDevice().beaconCapable ? 1 : 0);
  },
  scannerCapability: async () => (readStandinDevice().beaconCapable ? 1 : 0),
  startScan(addresses, bluetoothDevices, callback) {
    setTimeout(() => {
      const device = readStandinDevice();
      if (!device.bluetooth) return callback('', '', SCAN_RESULT.BLUETOOTH_OFF, null);
      const seen = [...device.beacons.map((id) => ({ id, name: '' })), ...device.bluetoothDevices];
      // the simulated device reports hardware addresses, as Android does
      const {
        found,
        discovered,
        code,
        device: match,
      } = matchScan(seen, addresses, bluetoothDevices, true);
      callback(found, discovered, code, match);
    }, SIMULATED_SCAN_MS);
  },
  blueTurnOn(callback) {
    // A browser cannot switch Bluetooth on; the simulated device is changed by hand.
    callback(String(readStandinDevice().bluetooth));
  },
};
