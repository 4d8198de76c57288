/*
 * Puts one throwing function behind every location call, so importing works and the error comes at
 * the call, not as a rejection.
 */
import type { LocationFacility } from './types';

export type { LocationFacility, PositionTexts } from './types';

function missing(): never {
  throw new Error('location has no variant for this platform');
}

const facility: LocationFacility = {
  locationServicesEnabled: missing,
  locationPermissionCheck: missing,
  getPosition: missing,
};

export const { locationServicesEnabled, locationPermissionCheck, getPosition } = facility;
