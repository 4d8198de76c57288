export interface LocationFacility {
  /** Whether the device's location services are switched on; false when that cannot be read. */
  locationServicesEnabled: () => Promise<boolean>;
}
