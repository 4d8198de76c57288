import { readStandinDevice } from '../standin';
import type { BeaconSensing } from './types';

export type { BeaconSensing } from './types';

export const BeaconSenssingModule: BeaconSensing = {
  getCheckBeacon(callback) {
    callback(readStandinDevice().beaconCapable ? 1 : 0);
  },
};
