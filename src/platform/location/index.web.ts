import { readStandinDevice } from '../standin';
import type { LocationFacility } from './types';

export type { LocationFacility } from './types';

/** A browser reports no switch for location services: the simulated device answers. */
const facility: LocationFacility = {
  locationServicesEnabled: async () => readStandinDevice().locationServices,
};

export const { locationServicesEnabled } = facility;
