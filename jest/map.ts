// The system map (react-native-maps, its map and marker modules): plain views that keep the
// props they were given, so tests can read the region and the markers and fire the map's and
// the markers' onPress. `animateToRegion` is recorded on the map view's props as `movedTo`.
jest.mock('react-native-maps/src/MapView', () => {
  const { createElement, forwardRef, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(
    props: { children?: unknown; initialRegion?: unknown },
    ref: unknown,
  ) {
    const [movedTo, setMovedTo] = useState(undefined);
    useImperativeHandle(ref, () => ({ animateToRegion: (region: unknown) => setMovedTo(region) }));
    return createElement(View, { ...props, testID: 'nativeMap', movedTo }, props.children);
  });
  return { __esModule: true, default: MapView };
});

jest.mock('react-native-maps/src/MapMarker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Marker = (props: { children?: unknown; testID?: string }) =>
    createElement(View, props, props.children);
  return { __esModule: true, default: Marker };
});
