import type { MapCoordinate } from '../../platform/map';
import type { BenefitStore } from '../records';

/** Where the map stands while the user's position is not known: Seoul City Hall. */
export const DEFAULT_CENTER: MapCoordinate = Object.freeze({
  latitude: 37.5664056,
  longitude: 126.9778222,
});

/** The map's zoom level: a few streets around the position. */
export const MAP_ZOOM = 16;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The marker point of a store; none when its `location` is absent or not two numbers. */
export function storePoint({ location }: BenefitStore): MapCoordinate | undefined {
  if (!location || !finite(location.latitude) || !finite(location.longitude)) return undefined;
  return { latitude: location.latitude, longitude: location.longitude };
}

/** The position read as numbers; none when a text does not read as one. */
export function positionPoint(position: {
  latitude: string;
  longitude: string;
}): MapCoordinate | undefined {
  const latitude = Number.parseFloat(position.latitude);
  const longitude = Number.parseFloat(position.longitude);
  return finite(latitude) && finite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The line beside the card's name: the distance rounded to whole kilometres whenever it is
 * above 0 (with no upper bound), then the address, preceded by "  - " when the distance shows.
 */
export function cardLine({ distance, address }: BenefitStore): string {
  const km = finite(distance) && distance > 0 ? `${Math.round(distance)}km` : '';
  const place = typeof address === 'string' ? address : '';
  return km && place ? `${km}  - ${place}` : km || place;
}
