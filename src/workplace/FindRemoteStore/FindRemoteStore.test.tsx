/*
 * Tests the remote-workplace lookup by rendering it in a navigation stack with its three endpoints
 * mocked. The helpers type, search and pick regions as a user would, then read back the sent
 * search bodies, the visible rows and the box texts. The region wheel is never drawn: a spy keeps
 * the options it was opened with, and the helper `choose` calls their callbacks. Each test starts
 * from replies that succeed and overrides only the ones it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { deferred } from '../../testing/deferred';
import { renderRouteInStack } from '../../testing/renderRoute';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { appConstants } from '../../services/appConstants';
import { loadingLocationService } from '../../services/endpoints/staffStore';
import { findStoreForRemote } from '../../services/endpoints/store';
import { getDevicesRemoteBeacon } from '../../services/endpoints/storeDevices';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { FindRemoteStore } from '.';

// Jest moves these mocks above the imports, so the page under test receives the mocked functions
// as well.
jest.mock('../../services/endpoints/staffStore', () => ({ loadingLocationService: jest.fn() }));
jest.mock('../../services/endpoints/store', () => ({ findStoreForRemote: jest.fn() }));
jest.mock('../../services/endpoints/storeDevices', () => ({ getDevicesRemoteBeacon: jest.fn() }));

const find = jest.mocked(findStoreForRemote);
const devices = jest.mocked(getDevicesRemoteBeacon);
const regions = jest.mocked(loadingLocationService);

/**
 * Differs from the ids in `STORES`, so a device record shows whether it carries the own or the
 * remote id.
 */
const MY_STORE = 12;
/**
 * The codes here are strings, while "all regions" is sent as the number 0, so the expected bodies
 * can mix both, as in ['11', 0].
 */
const LOCATIONS = [
  {
    region_name: '서울특별시',
    city_code: '11',
    detail: [
      { region_name: '마포구', city_detail_code: '11440' },
      { region_name: '강남구', city_detail_code: '11680' },
    ],
  },
  { region_name: '부산광역시', city_code: '26', detail: [] },
];
const STORES = [
  { store_id: 901, store_name: '코르마 원격 오피스', address: '서울 강남구' },
  { store_id: 902, store_name: '코르마 원격 창고', address: '부산 해운대구' },
];

/**
 * The options of the last wheel opened, or undefined if none has been opened since `choose` last
 * cleared it.
 */
let wheel: WheelPickerOptions | undefined;
const onSelectRemoteStore = jest.fn();

async function open(withCallback = true) {
  const utils = renderRouteInStack('FindRemoteStore', FindRemoteStore, {
    params: { storeId: MY_STORE, ...(withCallback ? { onSelectRemoteStore } : {}) },
  });
  // An empty async act lets the work started by mounting settle before the test touches the page.
  await act(async () => {});
  return utils;
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('findRemoteStore.search'), text);
/**
 * The async act waits for the mocked reply and the state updates after it, so callers can check
 * the rows at once.
 */
const pressSearch = () =>
  act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.search.button')));
const submit = () =>
  act(async () => {
    // Stands for the search key of the keyboard.
    fireEvent(screen.getByTestId('findRemoteStore.search'), 'submitEditing');
  });
/** Opens a box's wheel and confirms the row of that text (or cancels with none). */
async function choose(box: 'province' | 'district', row?: string) {
  // Cleared first, so that a wheel left from an earlier choice is not taken for a new one.
  wheel = undefined;
  await act(async () => fireEvent.press(screen.getByTestId(`findRemoteStore.${box}`)));
  if (!wheel) return false;
  // TypeScript still holds `wheel` to be undefined after the assignment above, since it cannot see
  // the spy fill it. The annotation gives the value its type back.
  const options: WheelPickerOptions = wheel;
  if (row === undefined) {
    await act(async () => options.onCancel?.());
    // True means that a wheel opened, even though nothing was confirmed.
    return true;
  }
  const index = options.columns[0].rows.indexOf(row);
  // Without this check a misspelt row would give index -1, which the picker ignores, and a test
  // expecting no search could pass for the wrong reason.
  expect(index).toBeGreaterThanOrEqual(0);
  // The picker reads only `indexes`; `texts` completes the shape of the result.
  await act(async () => options.onConfirm({ texts: [row], indexes: [index] }));
  return true;
}
/**
 * One entry per search in call order, so comparing the whole array also checks how many searches
 * were sent.
 */
const sentRegions = () =>
  find.mock.calls.map(([body]) => [body.city_code, body.detail_code, body.store_name]);
/**
 * The pattern is anchored at both ends, so only the rows themselves match and not elements with a
 * longer id. The third part of 'findRemoteStore.row.901' gives 901.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^findRemoteStore\.row\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[2]));
const boxTexts = () => [
  screen.getByTestId('findRemoteStore.province.text').props.children,
  screen.getByTestId('findRemoteStore.district.text').props.children,
];

// A reset also drops one-time replies that a test queued but did not use, so the default replies
// have to be set again afterwards.
beforeEach(() => {
  find.mockReset();
  devices.mockReset();
  regions.mockReset();
  onSelectRemoteStore.mockReset();
  find.mockResolvedValue({ return_code: 200, storeList: STORES });
  regions.mockResolvedValue({ return_code: 200, locationList: LOCATIONS });
  // Keeps the options instead of showing a wheel, which lets `choose` confirm or cancel by hand.
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
});

describe('FindRemoteStore search', () => {
  it.each([
    ['no text', undefined],
    ['text the filter empties', '🏠🚶'],
  ])('with %s the magnifier, the search key and a region change do nothing', async (_, text) => {
    await open();
    if (text !== undefined) type(text);
    await pressSearch();
    await submit();
    // The province itself can still be chosen here; without text the choice just starts no search.
    await choose('province', '서울특별시');
    expect(find).not.toHaveBeenCalled();
    expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
  });

  // The emoji is filtered out before sending, so '원격😀' goes out as '원격'. With no region chosen
  // both codes are the number 0.
  it('sends the search body with the app version and shows the rows under the header', async () => {
    await open();
    type('원격😀');
    await pressSearch();
    expect(find).toHaveBeenCalledWith({
      country_code: 'KR',
      city_code: 0,
      detail_code: 0,
      store_name: '원격',
      division: appConstants.appVersion,
    });
    expect(rows()).toEqual([901, 902]);
    expect(screen.getByTestId('findRemoteStore.description')).toBeTruthy();
  });

  it('a reply without storeList shows no rows; a failed search keeps the rows, text and region', async () => {
    await open();
    type('원격');
    await choose('province', '서울특별시');
    expect(rows()).toEqual([901, 902]);
    // Only the next search fails; later ones fall back to the default reply.
    find.mockRejectedValueOnce('오류');
    await submit();
    expect(rows()).toEqual([901, 902]);
    expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
    // A search after the failure shows that the page is not left busy and that text and province
    // are still sent.
    await submit();
    expect(sentRegions().at(-1)).toEqual(['11', 0, '원격']);
    // Unlike a failure, a successful reply without a list replaces the rows with none.
    find.mockResolvedValueOnce({ return_code: 200 });
    await submit();
    expect(rows()).toEqual([]);
  });
});

describe('FindRemoteStore search reply with unusable rows', () => {
  // Every case keeps the second store as its one usable record, so the expected rows are always
  // [902].
  it.each<[string, unknown[]]>([
    ['null entries', [null, STORES[1], null]],
    ['entries that are no records', ['코르마', 7, STORES[1]]],
    [
      'an entry without its id, or with its id as text',
      [{ ...STORES[0], store_id: undefined }, { ...STORES[0], store_id: '901' }, STORES[1]],
    ],
  ])(
    'with %s shows the usable rows, and a tap on one still hands it back',
    async (_, storeList) => {
      // The cast lets a malformed reply past the endpoint's type.
      find.mockResolvedValueOnce({ return_code: 200, storeList } as never);
      devices.mockResolvedValueOnce({ return_code: 200, deviceList: [] });
      await open();
      type('원격');
      await submit();
      expect(rows()).toEqual([902]);
      expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.902')));
      expect(onSelectRemoteStore).toHaveBeenCalledWith(
        expect.objectContaining({ remoteStoreId: 902, deviceList: [] }),
      );
    },
  );
});

describe('RegionPicker', () => {
  it('offers all regions first, with the blue confirm and the black cancel', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.province')));
    expect(wheel).toMatchObject({
      columns: [{ rows: ['모든지역', '서울특별시', '부산광역시'] }],
      selected: ['모든지역'],
      title: '광역시도',
      confirmText: '확인',
      confirmColor: '#007dff',
      cancelText: '취소',
      cancelColor: '#000000',
    });
    // Before any choice the province box already reads as all regions, while the district box
    // shows its category title.
    expect(boxTexts()).toEqual(['모든지역', '시군구']);
  });

  // Five choices lead to two searches: the repeated district, the repeated province and the
  // cancelled wheel send nothing.
  it('a new province searches with district 0, a district with both codes, a repeat not at all', async () => {
    await open();
    type('원격');
    await choose('province', '서울특별시');
    await choose('district', '강남구');
    expect(boxTexts()).toEqual(['서울특별시', '강남구']);
    await choose('district', '강남구');
    await choose('province', '서울특별시');
    await choose('province'); // cancelled
    expect(sentRegions()).toEqual([
      ['11', 0, '원격'],
      ['11', '11680', '원격'],
    ]);
    // The cancelled wheel was still opened on the province in force.
    expect(wheel?.selected).toEqual(['서울특별시']);
  });

  it('a new province clears the district box', async () => {
    await open();
    type('원격');
    await choose('province', '서울특별시');
    await choose('district', '마포구');
    await choose('province', '부산광역시');
    expect(boxTexts()).toEqual(['부산광역시', '시군구']);
    // The district goes back to 0 as well, or the new province would be searched with a district
    // of the old one.
    expect(sentRegions().at(-1)).toEqual(['26', 0, '원격']);
  });

  it.each([
    ['no province', undefined],
    ['the all-regions province', '모든지역'],
  ])('the district box stays closed with %s', async (_, province) => {
    await open();
    if (province) await choose('province', province);
    // `choose` returns false when the press opened no wheel, so the row named here is never looked
    // up.
    expect(await choose('district', '마포구')).toBe(false);
  });

  it('offers only the named provinces and districts of a list with unusable entries', async () => {
    // Set for every call and not just once, because the test presses the province box twice. The
    // entries without a `region_name` must drop out at both levels.
    regions.mockResolvedValue({
      return_code: 200,
      locationList: [
        null,
        { city_code: '99' },
        '부산',
        { ...LOCATIONS[0], detail: [null, { city_detail_code: '1' }, LOCATIONS[0].detail[1]] },
      ],
    } as never);
    await open();
    type('원격');
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.province')));
    expect(wheel?.columns[0].rows).toEqual(['모든지역', '서울특별시']);
    await choose('province', '서울특별시');
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.district')));
    expect(wheel?.columns[0].rows).toEqual(['모든지역', '강남구']);
  });

  it('a failed region load opens no wheel and shows no overlay', async () => {
    regions.mockRejectedValueOnce('오류');
    await open();
    expect(await choose('province', '서울특별시')).toBe(false);
    expect(boxTexts()).toEqual(['모든지역', '시군구']);
  });

  it('a region list that comes after the page was left opens no wheel over the home tab', async () => {
    const { ref } = await open();
    const reply = deferred<Awaited<ReturnType<typeof loadingLocationService>>>();
    // The reply is held open so that the page can be left while the list is still loading.
    regions.mockReturnValueOnce(reply.promise);
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.province')));
    // Going back has to come before the reply is resolved; the picker checks the focus only once
    // the list has arrived.
    act(() => ref.goBack());
    await act(async () => reply.resolve({ return_code: 200, locationList: LOCATIONS }));
    expect(wheelPicker.show).not.toHaveBeenCalled();
  });
});

describe('FindRemoteStore row tap', () => {
  // Carries the remote store's id, which must be replaced by the own one in what is handed back.
  const remoteDevice = {
    device_type: 'BEACON_IBEACON',
    device_key: 'remote-beacon-1',
    mac_address: 'AA:BB:CC:DD:EE:09',
    store_id: 901,
  };

  it.each([
    [
      'the remote devices, each under the own workplace id',
      [remoteDevice, { ...remoteDevice, device_key: 'b2' }],
    ],
    ['an empty list for a reply without devices', undefined],
  ])('hands back %s', async (_, deviceList) => {
    devices.mockResolvedValueOnce({ return_code: 200, deviceList });
    await open();
    type('원격');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.901')));
    expect(devices).toHaveBeenCalledWith(901);
    // Built from the same input as the reply, with a missing list counted as empty. A device under
    // 901 is expected under 12.
    const expected = (deviceList ?? []).map((device) => ({ ...device, store_id: MY_STORE }));
    expect(onSelectRemoteStore).toHaveBeenCalledWith({
      myStoreId: MY_STORE,
      remoteStoreId: 901,
      deviceList: expected,
    });
    expect(remoteDevice.store_id).toBe(901); // the reply's records are copied, not changed
  });

  it('leaves out device entries that are no records', async () => {
    devices.mockResolvedValueOnce({
      return_code: 200,
      deviceList: [null, 'beacon', remoteDevice],
    } as never);
    await open();
    type('원격');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.901')));
    expect(onSelectRemoteStore).toHaveBeenCalledWith({
      myStoreId: MY_STORE,
      remoteStoreId: 901,
      deviceList: [{ ...remoteDevice, store_id: MY_STORE }],
    });
  });

  // The first tap fails and the second succeeds with no callback to call. Two device requests show
  // that the failure did not block the next tap.
  it('a failed device load hands nothing back; without a callback the page stays', async () => {
    devices
      .mockRejectedValueOnce('오류')
      .mockResolvedValueOnce({ return_code: 200, deviceList: [] });
    await open(false);
    type('원격');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.902')));
    await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.902')));
    expect(devices).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual([901, 902]);
    expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
  });
});

describe('FindRemoteStore answered by a reply handed back without an alert', () => {
  it.each(HANDED_BACK_REPLIES)(
    'a search answered with %s is alerted and keeps the rows',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await open();
      type('원격');
      await submit();
      // Queued after a first successful search, so that there are rows on the page to keep.
      find.mockRejectedValueOnce(reply);
      await submit();
      // The second argument of `Alert.alert` is the message. Comparing the whole array also proves
      // that there was exactly one alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(rows()).toEqual([901, 902]);
      expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
    },
  );

  it.each(HANDED_BACK_REPLIES)(
    'a row whose devices are answered with %s is alerted and hands nothing back',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Only the device request fails; the search before it must succeed to give a row to tap.
      devices.mockRejectedValueOnce(reply);
      await open();
      type('원격');
      await submit();
      await act(async () => fireEvent.press(screen.getByTestId('findRemoteStore.row.901')));
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(onSelectRemoteStore).not.toHaveBeenCalled();
      expect(screen.queryByTestId('findRemoteStore.busy')).toBeNull();
    },
  );
});
