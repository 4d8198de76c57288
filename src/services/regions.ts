import { config } from './config';
import { alertHandedBackFailureAndRethrow } from './sharedUtils';
import {
  loadingLocationService,
  type LocationDistrict,
  type LocationRegion,
} from './endpoints/staffStore';

export type { LocationDistrict, LocationRegion };

/** The entries of a region list that a wheel can show: records with a name. */
const namedRegions = <T extends { region_name: string }>(list: unknown): T[] | undefined =>
  Array.isArray(list)
    ? list.filter(
        (entry: unknown): entry is T =>
          !!entry && typeof (entry as { region_name?: unknown }).region_name === 'string',
      )
    : undefined;

/**
 * The provinces of the domestic country; a reply without a list gives none. A failure has been
 * alerted when this rejects: by the request layer, or here for a reply it handed back.
 */
export async function loadProvinces(): Promise<LocationRegion[]> {
  const reply = await loadingLocationService({ country_code: config.domesticCountryCode }).catch(
    alertHandedBackFailureAndRethrow,
  );
  return namedRegions<LocationRegion>(reply.locationList) ?? [];
}

/** A province's districts, or none when it has no district list. */
export const districtsOf = (province: LocationRegion | undefined): LocationDistrict[] | undefined =>
  namedRegions<LocationDistrict>(province?.detail);
