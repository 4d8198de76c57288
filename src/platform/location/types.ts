/** A position as the app sends it: each coordinate as its shortest decimal text. */
export interface PositionTexts {
  latitude: string;
  longitude: string;
}

export interface LocationFacility {
  /** Whether the device's location services are switched on; false when that cannot be read. */
  locationServicesEnabled: () => Promise<boolean>;
  /**
   * Asks for the location permission (the system may show its prompt on every call) and
   * completes with whether it is granted or limited; a request that fails counts as refused.
   */
  locationPermissionCheck: () => Promise<boolean>;
  /**
   * Reads the current position once, within 10 seconds. Fails with the message
   * "permission_denied", "permission_unavailable" or "permission_timeout", or with the
   * position service's own error. Call it only after `locationPermissionCheck` gave true.
   */
  getPosition: () => Promise<PositionTexts>;
}
