import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A text drawn centred under a marker's picture. */
export interface MarkerCaption {
  text: string;
  color: string;
  /** Points between the picture's bottom and the text; negative draws it closer. Default 0. */
  offset?: number;
  /** Width of the text's box in points; a longer text wraps onto a second line. Default 70. */
  width?: number;
}

/**
 * A marker: a picture of the given size standing on its coordinate (the picture's bottom
 * centre is the point), with an optional caption under it. Markers are drawn above the map's
 * own symbols and so hide those under them.
 */
export interface MapMarker {
  /** Keeps the marker's identity between draws. */
  key: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  width: number;
  height: number;
  caption?: MarkerCaption;
  /**
   * "hide" (the default): not drawn where it overlaps a "hide" marker listed before it;
   * "always": always drawn, and hides no other marker.
   */
  collision?: 'hide' | 'always';
  onPress?: () => void;
  testID?: string;
}

/**
 * A map whose camera stands at `center` with the fixed zoom `zoom` (Web-Mercator levels: 16
 * shows a few streets). It has no compass, scale, zoom or position buttons and does not zoom,
 * turn or tilt; with `scrollEnabled` a drag moves it, and a new `center` moves it back there.
 */
export interface MapViewProps {
  center: MapCoordinate;
  zoom: number;
  markers: readonly MapMarker[];
  /** A drag moves the map (default off). */
  scrollEnabled?: boolean;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
