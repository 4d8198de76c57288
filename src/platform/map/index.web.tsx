export type { MapCoordinate, MapMarker, MapViewProps, MarkerCaption } from './types';
export { TilelessMap as MapView } from './TilelessMap';
