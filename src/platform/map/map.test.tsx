/*
 * Checks the map from the inside out: first the projection and collision maths as plain functions,
 * then the browser and native variants rendered with the same props, and last which map a phone
 * gets. Coordinates are built around CITY_HALL at zoom 16, where near() turns distances in points
 * into degrees, so expected positions can be worked out by hand. renderMap() mounts either variant
 * and sends it a layout event, since both wait for their size before they draw markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ReactElement } from 'react';
import { actAsSystem } from '../testing/actAsSystem';
import * as native from './index.native';
import * as web from './index.web';
import { shownMarkers } from './markerLayout';
import { offsetFromCenter, regionAround, worldPoint } from './projection';
import type { MapMarker, MapViewProps } from './types';

const CITY_HALL = { latitude: 37.5664056, longitude: 126.9778222 };
const picture = { uri: 'marker.png' };

/**
 * Without a collision value a marker counts as "hide", and without a caption its box is exactly 33
 * by 44 points; the distances in the cases below rely on both.
 */
const marker = (key: string, coordinate = CITY_HALL, more: Partial<MapMarker> = {}): MapMarker => ({
  key,
  coordinate,
  image: picture,
  width: 33,
  height: 44,
  testID: `map.${key}`,
  ...more,
});

/** `east` and `north` in points at zoom 16 near City Hall. */
const near = (east: number, north: number) => ({
  latitude: CITY_HALL.latitude + (north * 0.001) / 58.8,
  longitude: CITY_HALL.longitude + (east * 360) / (256 * 2 ** 16),
});

describe('Web-Mercator placement', () => {
  test.each([
    ['the origin', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [
      'the date line in the far north',
      { latitude: 85.05112878, longitude: 180 },
      0,
      { x: 256, y: 0 },
    ],
    [
      'beyond the projection, held at its edge',
      { latitude: 89.9, longitude: -180 },
      1,
      { x: 0, y: 0 },
    ],
    ['the origin at zoom 16', { latitude: 0, longitude: 0 }, 16, { x: 2 ** 23, y: 2 ** 23 }],
  ])('%s', (_case, coordinate, zoom, expected) => {
    // At zoom 0 the world is 256 points wide, so longitude 0 lands on 180 / 360 * 256 = 128. The
    // edge latitude passes through a logarithm and comes out only nearly 0, hence the comparison
    // by closeness.
    const point = worldPoint(coordinate, zoom);
    expect(point.x).toBeCloseTo(expected.x, 3);
    expect(point.y).toBeCloseTo(expected.y, 3);
  });

  test('a point east and north of the centre lies right of and above the middle', () => {
    const offset = offsetFromCenter(
      { latitude: CITY_HALL.latitude + 0.001, longitude: CITY_HALL.longitude + 0.001 },
      CITY_HALL,
      16,
    );
    // 0.001 degrees of longitude is 0.001 / 360 * 256 * 2 ** 16, about 46.6 points. World y grows
    // downward, so a place to the north gets a negative offset.
    expect(offset.x).toBeCloseTo(46.6, 1);
    // a degree of latitude is longer on the map than one of longitude away from the equator
    expect(offset.y).toBeCloseTo(-58.8, 1);
  });

  test('the region of a phone screen at zoom 16 spans a few streets', () => {
    const region = regionAround(CITY_HALL, 16, { width: 390, height: 844 });
    expect(region).toMatchObject(CITY_HALL);
    // 390 / (256 * 2 ** 16) * 360 gives this span; the latitude span has no such fixed ratio and
    // comes from projecting the view's top and bottom edges back to degrees.
    expect(region.longitudeDelta).toBeCloseTo(0.008368, 6);
    expect(region.latitudeDelta).toBeCloseTo(0.01435, 4);
  });
});

describe('markers that collide', () => {
  const keys = (markers: MapMarker[]) => shownMarkers(markers, 16).map(({ key }) => key);
  const caption = { text: '가게', color: 'black' };

  // Plain boxes are 33 wide, so 40 points apart is free and 20 is not. A caption widens the box to
  // 70, which makes 60 points collide. In the row a, b, c the hidden b leaves no box behind, and c
  // stands 60 points from a, so c is drawn.
  test.each([
    ['apart', [marker('a'), marker('b', near(40, 0))], ['a', 'b']],
    ['overlapping: the later one is hidden', [marker('a'), marker('b', near(20, 10))], ['a']],
    [
      'side by side, their captions overlapping',
      [marker('a', CITY_HALL, { caption }), marker('b', near(60, 0), { caption })],
      ['a'],
    ],
    [
      'hidden markers hide no other',
      [marker('a'), marker('b', near(30, 0)), marker('c', near(60, 0))],
      ['a', 'c'],
    ],
    [
      'one always drawn, over others and hiding none',
      [marker('pin', CITY_HALL, { collision: 'always' }), marker('a'), marker('b', near(5, 0))],
      ['pin', 'a'],
    ],
  ])('%s', (_case, markers, expected) => {
    expect(keys(markers)).toEqual(expected);
  });
});

function renderMap(variant: typeof web | typeof native, props: Partial<MapViewProps> = {}) {
  const onPress = jest.fn();
  const onMarker = jest.fn();
  const all: MapViewProps = {
    center: CITY_HALL,
    zoom: 16,
    markers: [marker('a', near(40, 20), { onPress: onMarker }), marker('b', near(45, 20))],
    onPress,
    testID: 'map',
    ...props,
  };
  const draw = (over: Partial<MapViewProps> = {}): ReactElement => (
    <variant.MapView {...all} {...over} />
  );
  const view = render(draw());
  // Until this event arrives the size is null, and neither variant draws a marker.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // Rerendering the same tree keeps the measured size and the native map's ref; `over` replaces
  // just the props it names.
  return { onPress, onMarker, redraw: (over: Partial<MapViewProps>) => view.rerender(draw(over)) };
}

describe('the browser map', () => {
  test('places each shown marker with its point at the coordinate and takes its taps', () => {
    const { onPress, onMarker } = renderMap(web);
    // 40 points right of and 20 above the middle (195, 300), the picture's bottom centre there
    expect(screen.getByTestId('map.a')).toHaveStyle({ position: 'absolute' });
    // The style is a nested array, so it is flattened and merged to read the computed left and top
    // as numbers.
    const style = Object.assign({}, ...[screen.getByTestId('map.a').props.style].flat(3));
    expect(style.left).toBeCloseTo(195 + 40 - 33 / 2, 0);
    expect(style.top).toBeCloseTo(300 - 20 - 44, 0);
    // b stands 5 points right of a, well within the 33-point box, and comes later in the list.
    expect(screen.queryByTestId('map.b')).toBeNull();
    fireEvent.press(screen.getByTestId('map.a'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the system map', () => {
  test('opens on the region of its size at the zoom, without controls or gestures', () => {
    renderMap(native);
    expect(screen.getByTestId('nativeMap').props).toMatchObject({
      initialRegion: regionAround(CITY_HALL, 16, { width: 390, height: 600 }),
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsCompass: false,
      showsScale: false,
      zoomControlEnabled: false,
      toolbarEnabled: false,
      showsMyLocationButton: false,
    });
  });

  test('draws the shown markers on their point and tells a marker tap from a map tap', () => {
    const { onPress, onMarker } = renderMap(native);
    expect(screen.queryByTestId('map.b')).toBeNull();
    // the picture's bottom centre stands on the coordinate
    expect(screen.getByTestId('map.a').props.anchor).toEqual({ x: 0.5, y: 1 });
    fireEvent.press(screen.getByTestId('map.a'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    const map = screen.getByTestId('nativeMap');
    fireEvent.press(map, { nativeEvent: { action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(map, { nativeEvent: { action: 'press' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('moves to a new centre', () => {
    const { redraw } = renderMap(native, { scrollEnabled: true });
    expect(screen.getByTestId('nativeMap').props.scrollEnabled).toBe(true);
    const moved = { latitude: 37.5, longitude: 127 };
    // The new centre yields a new region; initialRegion counts only at mounting, so the move has
    // to come from the effect that calls animateToRegion.
    act(() => redraw({ center: moved, scrollEnabled: true }));
    expect(screen.getByTestId('nativeMap').props.movedTo).toEqual(
      regionAround(moved, 16, { width: 390, height: 600 }),
    );
  });
});

describe('which map a phone draws', () => {
  const extra = Constants.expoConfig!.extra as Record<string, string>;
  // Also puts back the key that jest.replaceProperty changed, so no case sees another's setting.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Android with the Maps key: the system map', 'android', 'maps-key', true],
    ['Android without a Maps key: the map without tiles', 'android', '', false],
    ['iOS, whose map needs no key: the system map', 'ios', '', true],
  ] as const)('%s', (_case, system, key, systemMap) => {
    // MapView picks its variant while rendering, so the system and the key must be in place before
    // renderMap().
    actAsSystem(system);
    jest.replaceProperty(extra, 'GOOGLE_MAPS_API_KEY', key);
    const { onMarker } = renderMap(native);
    expect(screen.queryByTestId('nativeMap') !== null).toBe(systemMap);
    // either way the markers are drawn and take their taps
    fireEvent.press(screen.getByTestId('map.a'));
    expect(onMarker).toHaveBeenCalledTimes(1);
  });
});
