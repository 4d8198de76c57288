import { config } from '../services/config';
import {
  loadingLocationService,
  type LocationDistrict,
  type LocationRegion,
} from '../services/endpoints/staffStore';

export type { LocationDistrict, LocationRegion };

/** The provinces of the domestic country; a reply without a list gives none. */
export async function loadProvinces(): Promise<LocationRegion[]> {
  const reply = await loadingLocationService({ country_code: config.domesticCountryCode });
  return Array.isArray(reply.locationList) ? reply.locationList : [];
}

/** A province's districts, or none when it has no district list. */
export const districtsOf = (
  province: LocationRegion | undefined,
): LocationDistrict[] | undefined =>
  Array.isArray(province?.detail) ? province.detail : undefined;
