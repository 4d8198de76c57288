import type { MapCoordinate } from './types';

/** Points across the whole world at zoom 0 (one Web-Mercator tile). */
const TILE = 256;
/** The latitudes Web-Mercator can show. */
const MAX_LATITUDE = 85.05112878;

export interface WorldPoint {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const worldSize = (zoom: number) => TILE * 2 ** zoom;

/** The coordinate's place in points on the Web-Mercator world drawn at `zoom`. */
export function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

/** The latitude of a world point's height at `zoom`. */
function latitudeAt(y: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * y) / worldSize(zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** Where `point` lies, in points, from the middle of a view centred on `center`. */
export function offsetFromCenter(
  point: MapCoordinate,
  center: MapCoordinate,
  zoom: number,
): WorldPoint {
  const at = worldPoint(point, zoom);
  const middle = worldPoint(center, zoom);
  return { x: at.x - middle.x, y: at.y - middle.y };
}

/** The region (centre and spans in degrees) that a view of `size` shows around `center`. */
export function regionAround(center: MapCoordinate, zoom: number, size: Size) {
  const middle = worldPoint(center, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta:
      latitudeAt(middle.y - size.height / 2, zoom) - latitudeAt(middle.y + size.height / 2, zoom),
    longitudeDelta: (size.width / worldSize(zoom)) * 360,
  };
}
