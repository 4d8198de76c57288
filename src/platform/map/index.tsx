/*
 * Declares the map's shared types and a MapView that throws once it is rendered.
 */
import type { ReactElement } from 'react';
import type { MapViewProps } from './types';

export type { MapCoordinate, MapMarker, MapViewProps, MarkerCaption } from './types';

export function MapView(_props: MapViewProps): ReactElement {
  throw new Error('The map has no variant for this platform.');
}
