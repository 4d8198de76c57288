import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type LibraryMap from 'react-native-maps';
import type { Marker as LibraryMarker, MapPressEvent } from 'react-native-maps';
import { buildSetting } from '../../services/buildSettings';
import { MarkerBody } from './MarkerBody';
import { markerBox, shownMarkers } from './markerLayout';
import { regionAround, type Size } from './projection';
import { TilelessMap } from './TilelessMap';
import type { MapMarker, MapViewProps } from './types';

// The map and its marker come from their own modules: the library's root brings every overlay,
// tile source and shape it has as well. Their types are the root's (its sources are not
// written for this project's compiler settings).
/* eslint-disable @typescript-eslint/no-require-imports */
const NativeMap = (require('react-native-maps/src/MapView') as { default: typeof LibraryMap })
  .default;
const Marker = (require('react-native-maps/src/MapMarker') as { default: typeof LibraryMarker })
  .default;
/* eslint-enable @typescript-eslint/no-require-imports */

export type { MapCoordinate, MapMarker, MapViewProps, MarkerCaption } from './types';

/**
 * Google's map view ends the Android app when it opens without the build's Maps key, so an
 * Android build without one draws the map without tiles. Apple's map needs no key.
 */
const drawsSystemMap = () =>
  Platform.OS !== 'android' || buildSetting('GOOGLE_MAPS_API_KEY') !== '';

export function MapView(props: MapViewProps) {
  return drawsSystemMap() ? <SystemMap {...props} /> : <TilelessMap {...props} />;
}

/**
 * The system's map (Google Maps on Android, Apple Maps on iOS). The camera is set as the
 * region that the view's size shows at the zoom, so both systems show the same zoom level.
 */
function SystemMap({
  center,
  zoom,
  markers,
  scrollEnabled = false,
  onPress,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const map = useRef<LibraryMap>(null);
  const region = useMemo(
    () => size && regionAround(center, zoom, size),
    [center.latitude, center.longitude, zoom, size], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The first region is the map's initial one; later ones move it.
  const shown = useRef(false);
  useEffect(() => {
    if (!region) return;
    if (shown.current) map.current?.animateToRegion(region, 0);
    shown.current = true;
  }, [region]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Apple Maps also reports a marker's tap to the map.
  const onMapPress = (event: MapPressEvent) => {
    if (event.nativeEvent.action !== 'marker-press') onPress?.();
  };

  const drawn = useMemo(() => shownMarkers(markers, zoom), [markers, zoom]);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {region ? (
        <NativeMap
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          scrollEnabled={scrollEnabled}
          zoomEnabled={false}
          zoomTapEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          showsCompass={false}
          showsScale={false}
          showsMyLocationButton={false}
          zoomControlEnabled={false}
          toolbarEnabled={false}
          moveOnMarkerPress={false}
          onPress={onMapPress}
        >
          {drawn.map((marker) => (
            <MapMarkerView key={marker.key} marker={marker} />
          ))}
        </NativeMap>
      ) : null}
    </View>
  );
}

/** One marker; its view is redrawn until its picture has loaded, then kept as a bitmap. */
function MapMarkerView({ marker }: { marker: MapMarker }) {
  const [loaded, setLoaded] = useState(false);
  const box = markerBox(marker);
  return (
    <Marker
      testID={marker.testID}
      coordinate={marker.coordinate}
      anchor={{ x: 0.5, y: box.anchorY / box.height }}
      centerOffset={{ x: 0, y: box.height / 2 - box.anchorY }}
      zIndex={marker.collision === 'always' ? 2 : 1}
      tracksViewChanges={!loaded}
      stopPropagation
      onPress={marker.onPress}
    >
      <MarkerBody marker={marker} onLoad={() => setLoaded(true)} />
    </Marker>
  );
}
