import * as Location from 'expo-location';
import type { LocationFacility } from './types';

export type { LocationFacility } from './types';

const facility: LocationFacility = {
  locationServicesEnabled: () => Location.hasServicesEnabledAsync().catch(() => false),
};

export const { locationServicesEnabled } = facility;
