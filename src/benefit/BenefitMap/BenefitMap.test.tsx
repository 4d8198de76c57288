/*
 * Tests the benefit map screen with the API module mocked, from the route params to the markers,
 * the pin and the store card. Each test starts from replies that succeed, set in `beforeEach`, and
 * overrides just the one it is about before calling `showMap`. That helper renders the route, lets
 * the pending promises settle and then sends a layout event, so the queries after it see the
 * loaded screen. The last table calls `cardLine` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Analytics } from '../../services/Analytics';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRoute } from '../../testing/renderRoute';
import { benefitApi } from '../benefitApi';
import type { BenefitStore } from '../records';
import { cardLine } from './mapContent';
import type { BenefitMapParams } from './params';
import { BenefitMap } from '.';

// Replaces the whole module, so no test reaches the network or the device's location. A further
// API method used by the screen has to be added here.
jest.mock('../benefitApi', () => ({
  benefitApi: {
    getBenefitList: jest.fn(),
    locationPermissionCheck: jest.fn(),
    getPosition: jest.fn(),
  },
}));

const api = jest.mocked(benefitApi);

/**
 * Assigned by `showMap`, so it is the navigation of the latest render.
 */
let navigation: ReturnType<typeof renderRoute>['navigation'];

/**
 * Written out instead of importing `DEFAULT_CENTER`, so a change to that constant makes these
 * tests fail.
 */
const CITY_HALL = { latitude: 37.5664056, longitude: 126.9778222 };
const category = { categoryId: 1, name: '음식점', imageUri: 'c/1.png', places: 3 };
const near: BenefitStore = {
  id: 1101,
  storeId: 101,
  name: '코르마 김밥',
  likes: 12,
  subtitle: '직원 10% 할인',
  distance: 0.4,
  address: '서울 중구',
  imageUri: 'stores/101/map.jpg',
  location: { latitude: 37.57, longitude: 126.978 },
};
/**
 * Its distance of 1200 shows that the card line has no upper bound.
 */
const far: BenefitStore = {
  id: 1103,
  storeId: 103,
  name: '먼바다 횟집',
  likes: 5,
  distance: 1200,
  address: '먼 바닷가 마을 1',
  location: { latitude: 48.36, longitude: 126.978 },
};
/**
 * Has no `location`, so `storePoint` yields no marker for it. It comes last in the reply, leaving
 * marker indexes 0 and 1 to the others.
 */
const nowhere: BenefitStore = { id: 1104, storeId: 104, name: '위치 없는 가게', likes: 0 };

/**
 * Overrides for a reply must be set before this call, because the load starts on mount.
 */
async function showMap(params: Partial<BenefitMapParams> = {}) {
  navigation = renderRoute(BenefitMap, 'BenefitMap', { mapData: category, ...params }).navigation;
  // The empty async act lets the mocked replies resolve and their state updates apply before
  // anything is queried.
  await act(async () => {});
  // No native layout takes place in a test, so the map's size is supplied by hand.
  fireEvent(screen.getByTestId('benefitMap.map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

const mapProps = () => screen.getByTestId('nativeMap').props;
const pinPoint = () => screen.getByTestId('benefitMap.ownPin').props.coordinate;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default replies are
  // set again below.
  jest.clearAllMocks();
  Analytics.clearTrackedEvents();
  api.getBenefitList.mockResolvedValue({ benefits: [near, far, nowhere] });
  api.locationPermissionCheck.mockResolvedValue(true);
  // Coordinates come as texts, which `positionPoint` parses: '127.01' becomes 127.01.
  api.getPosition.mockResolvedValue({ latitude: '37.5', longitude: '127.01' });
});

describe('what the map shows', () => {
  test('the first page of the category by likes, a marker per located store and the own pin', async () => {
    await showMap();
    // Only the order and the category are passed, unlike the list screen, which also sends an
    // offset and a page size.
    expect(api.getBenefitList).toHaveBeenCalledWith('LIKES', 1);
    expect(screen.getByTestId('benefitList.title')).toHaveTextContent('음식점 리스트');
    expect(screen.getByTestId('benefitMap.heading')).toHaveTextContent('음식점');
    expect(screen.getByTestId('benefitMap.marker.0').props.coordinate).toEqual(near.location);
    expect(screen.getByTestId('benefitMap.marker.1').props.coordinate).toEqual(far.location);
    expect(screen.queryByTestId('benefitMap.marker.2')).toBeNull();
    expect(screen.getByText('코르마 김밥')).toBeTruthy();
    expect(pinPoint()).toEqual({ latitude: 37.5, longitude: 127.01 });
    // A partial match, so the region may carry more fields than the centre.
    expect(mapProps().initialRegion).toMatchObject({ latitude: 37.5, longitude: 127.01 });
    expect(screen.queryByTestId('benefitMap.loading')).toBeNull();
    expect(screen.queryByTestId('benefitMap.card')).toBeNull();
  });

  test('the busy overlay covers the screen until the position is read', async () => {
    let answer!: (position: { latitude: string; longitude: string }) => void;
    // Holds the position request open. The promise hands its resolver to `answer`, letting the
    // test choose when the position arrives.
    api.getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showMap();
    // The list has already been answered here; the overlay remains because `loading` is cleared
    // only when the whole load ends.
    expect(screen.getByTestId('benefitMap.loading')).toBeTruthy();
    await act(async () => answer({ latitude: '37.5', longitude: '127.01' }));
    expect(screen.queryByTestId('benefitMap.loading')).toBeNull();
  });

  // Each case breaks the position step in another way, after the list has loaded. For the text
  // 'x', parsing gives NaN, `positionPoint` returns undefined and the centre is not changed.
  test.each([
    ['the permission is refused', () => api.locationPermissionCheck.mockResolvedValue(false)],
    ['the position cannot be read', () => api.getPosition.mockRejectedValue(new Error('timeout'))],
    // a browser refuses with a record of its own, which is no reply to alert
    ['the browser refuses the position', () => api.getPosition.mockRejectedValue({ code: 1 })],
    [
      'the position is no number',
      () => api.getPosition.mockResolvedValue({ latitude: 'x', longitude: '' }),
    ],
  ])('when %s the map and the pin stay at City Hall', async (_case, arrange) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    await showMap();
    expect(alert).not.toHaveBeenCalled();
    expect(pinPoint()).toEqual(CITY_HALL);
    expect(mapProps().initialRegion).toMatchObject(CITY_HALL);
    // The stores are set before the position is asked for, so a position failure does not cost the
    // markers.
    expect(screen.getByTestId('benefitMap.marker.0')).toBeTruthy();
  });

  test('a failed list shows no markers and reads no position', async () => {
    api.getBenefitList.mockRejectedValue(new Error('alerted'));
    await showMap();
    expect(screen.queryByTestId('benefitMap.marker.0')).toBeNull();
    // The list failure is thrown on to the outer catch, which skips the permission check and the
    // position.
    expect(api.locationPermissionCheck).not.toHaveBeenCalled();
    expect(pinPoint()).toEqual(CITY_HALL);
  });

  test.each(HANDED_BACK_REPLIES)(
    'a list answered with %s is alerted; no markers, and the map stays at City Hall',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      api.getBenefitList.mockRejectedValue(reply);
      await showMap();
      // Compares the message argument of all alert calls, so a second alert would fail the test as
      // well as a wrong text.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(screen.queryByTestId('benefitMap.marker.0')).toBeNull();
      expect(pinPoint()).toEqual(CITY_HALL);
      expect(screen.queryByTestId('benefitMap.loading')).toBeNull();
    },
  );

  test('opened from a list of all categories: "NEW" and no category asked', async () => {
    // An array is not a category record, so `listContent` falls back to a null category, the
    // heading "NEW" and no picture.
    await showMap({ mapData: [category] });
    expect(api.getBenefitList).toHaveBeenCalledWith('LIKES', null);
    expect(screen.getByTestId('benefitMap.heading')).toHaveTextContent('NEW');
    expect(screen.queryByTestId('benefitMap.headingPicture')).toBeNull();
  });
});

describe('the store card', () => {
  // Uses the second marker, so a card that simply showed the first store would not pass.
  test('a marker tap shows it, a map tap hides it', async () => {
    await showMap();
    fireEvent.press(screen.getByTestId('benefitMap.marker.1'));
    expect(screen.getByTestId('benefitMap.card.name')).toHaveTextContent('먼바다 횟집');
    expect(screen.getByTestId('benefitMap.card.line')).toHaveTextContent(
      '1200km  - 먼 바닷가 마을 1',
    );
    fireEvent.press(screen.getByTestId('nativeMap'), { nativeEvent: { action: 'press' } });
    expect(screen.queryByTestId('benefitMap.card')).toBeNull();
  });

  test('opens the store detail without a reload callback and logs the tap', async () => {
    await showMap();
    fireEvent.press(screen.getByTestId('benefitMap.marker.0'));
    fireEvent.press(screen.getByTestId('benefitMap.card'));
    // The argument is compared as a whole, so passing a `modifyStoreLikes` function, as the list
    // screen does, would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('BenefitDetail', { storeId: 101 });
    expect(Analytics.trackedEvents()).toContainEqual({
      name: 'onPressBenefitStore',
      params: { storeId: 101, name: '코르마 김밥', address: '서울 중구' },
    });
  });

  test('of a store without storeId opens nothing', async () => {
    // Keeps `id` and drops `storeId`, showing that `id` does not stand in for it when the detail
    // is opened.
    api.getBenefitList.mockResolvedValue({ benefits: [{ ...near, storeId: undefined }] });
    await showMap();
    fireEvent.press(screen.getByTestId('benefitMap.marker.0'));
    fireEvent.press(screen.getByTestId('benefitMap.card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The test for "above 0" comes before rounding: 0.4 passes it and shows as 0km, while 0 drops
  // the distance and its separator. 2.5 rounds to 3.
  test.each([
    ['far away, with no upper bound', { distance: 1200, address: '먼 곳' }, '1200km  - 먼 곳'],
    ['a half rounds up', { distance: 2.5, address: '서울' }, '3km  - 서울'],
    ['without an address', { distance: 0.4 }, '0km'],
    ['without a distance', { distance: 0, address: '서울' }, '서울'],
    ['with neither', {}, ''],
  ])('its line: %s', (_case, fields, line) => {
    // The spread comes last, so a case sets only the fields it is about; with none, both parts are
    // empty.
    expect(cardLine({ name: '가게', likes: 0, ...fields })).toBe(line);
  });
});
