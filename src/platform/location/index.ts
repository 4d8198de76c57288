import type { LocationFacility } from './types';

export type { LocationFacility } from './types';

function missing(): never {
  throw new Error('location has no variant for this platform');
}

const facility: LocationFacility = { locationServicesEnabled: missing };

export const { locationServicesEnabled } = facility;
