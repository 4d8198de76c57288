/*
 * Drives the store search page through its field, region boxes and list, with the search and
 * region requests mocked and the native wheel picker replaced by a spy. The spy keeps the options
 * of the last opened wheel, and a helper confirms a row through them as a user would. Most checks
 * compare two things: the arguments the page sent to the search and the cards it shows afterwards.
 * The cases cover paging, unusable replies, card texts, and the way the chosen regions enter the
 * next search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRouteInStack } from '../../testing/renderRoute';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { loadingLocationService } from '../../services/endpoints/staffStore';
import type { StoreProfileEntry } from '../records';
import { storeProfileApi } from '../storeProfileApi';
import { FindMyStore } from '.';

jest.mock('../storeProfileApi', () => ({ storeProfileApi: { getProfileArray: jest.fn() } }));
jest.mock('../../services/endpoints/staffStore', () => ({ loadingLocationService: jest.fn() }));

const search = jest.mocked(storeProfileApi.getProfileArray);
const regions = jest.mocked(loadingLocationService);

/**
 * A complete usable record whose name and nickname follow from the ID. Fields in more win over the
 * defaults, so a case states just what it is about.
 */
const entry = (storeId: number, more: Partial<StoreProfileEntry> = {}): StoreProfileEntry => ({
  storeId,
  storeName: `가게 ${storeId}`,
  storeProfileViews: 12_400,
  cityName: '서울특별시',
  cityDetail: '마포구',
  nickId: `nick${storeId}`,
  ownerName: '박사장',
  realtimeRollsEnabled: true,
  contractEnabled: false,
  payslipEnabled: true,
  ...more,
});
/**
 * More pages are promised unless lastPage is passed, so a case about the end of the list has to
 * say so.
 */
const page = (ids: number[], lastPage = false) => ({
  return_code: 200,
  data: { lastPage, storeProfiles: ids.map((id) => entry(id)) },
});

/**
 * The first province has one district and the second has no detail at all, which covers both
 * behaviours of the district box. The codes, not the names, are what the search is expected to
 * receive.
 */
const LOCATIONS = [
  {
    region_name: '서울특별시',
    city_code: '11',
    detail: [{ region_name: '마포구', city_detail_code: '11440' }],
  },
  { region_name: '세종시', city_code: '36' },
];

/**
 * The options of the wheel opened last, or undefined when none has opened since the last confirm.
 */
let wheel: WheelPickerOptions | undefined;
/** Confirms the open wheel on the row of that text. */
const confirmRow = async (text: string) => {
  const options = wheel!;
  // Cleared before confirming, so a later confirmRow cannot reuse an old wheel and needs one that
  // was opened since.
  wheel = undefined;
  const index = options.columns[0].rows.indexOf(text);
  // A text that is not offered gives -1 and fails here, before a wrong index could reach the page.
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => options.onConfirm({ texts: [text], indexes: [index] }));
};

/**
 * The first four arguments of each search, in order: province code, district code, text, and the
 * storeId to continue after.
 */
const asked = () => search.mock.calls.map((call) => call.slice(0, 4));
/**
 * The anchored pattern takes the cards themselves and skips their inner IDs such as
 * "findMyStore.card.1.views". The third part of the ID is the storeId, so the result lists the
 * stores in display order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^findMyStore\.card\.\d+$/)
    .map((card) => Number(card.props.testID.split('.')[2]));

type Stack = Awaited<ReturnType<typeof open>>;

async function open() {
  const utils = renderRouteInStack('FindMyStore', FindMyStore, { others: ['ConfirmMyStore'] });
  await act(async () => {});
  return utils;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('findMyStore.search'), text);
/**
 * The async act also lets a mocked reply settle, so the cards can be read straight after.
 */
const submit = () =>
  act(async () => {
    fireEvent(screen.getByTestId('findMyStore.search'), 'submitEditing');
  });
/**
 * Looked up anew for each use, because the handlers belong to the latest render; it throws while
 * no list is shown.
 */
const list = () => screen.getByTestId('findMyStore.list');
/**
 * Calls the list's handler directly. The page takes a momentum start as its permission to load one
 * more page.
 */
const scroll = () => act(async () => list().props.onMomentumScrollBegin?.());
const reachEnd = () => act(async () => list().props.onEndReached?.());
const pickProvince = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('findMyStore.province')));
  await confirmRow(name);
};

beforeEach(() => {
  // A reset also drops one-time replies that a case queued and did not use, so they cannot answer
  // a search in the next case. The search gets no default reply; each case supplies its own.
  search.mockReset();
  regions.mockReset();
  regions.mockResolvedValue({ return_code: 200, locationList: LOCATIONS });
  wheel = undefined;
  // Records the options instead of opening a native wheel, which leaves the case to confirm or
  // cancel.
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
});

describe('FindMyStore search', () => {
  it('opens with the field focused, asking nothing', async () => {
    await open();
    expect(screen.getByTestId('findMyStore.search').props.autoFocus).toBe(true);
    expect(search).not.toHaveBeenCalled();
    expect(regions).not.toHaveBeenCalled();
  });

  // Filtering and trimming leave nothing of either text, and both ways to start a search have to
  // respect that.
  it.each([
    ['blanks', '   '],
    ['emoji only', '😀🎉'],
  ])('a text of %s sends nothing from the search key or the magnifier', async (_, text) => {
    await open();
    type(text);
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.searchButton')));
    expect(search).not.toHaveBeenCalled();
    expect(cards()).toEqual([]);
  });

  it('searches the trimmed, filtered text and shows the cards in reply order', async () => {
    search.mockResolvedValueOnce(page([2003, 2001]));
    await open();
    type('  카페😀 ');
    await submit();
    // Before any choice both regions are sent as 0, and a first page has no storeId to continue
    // after.
    expect(asked()).toEqual([[0, 0, '카페', undefined]]);
    expect(cards()).toEqual([2003, 2001]);
    // The cleaning applies to what is sent; the field keeps what the user typed.
    expect(screen.getByTestId('findMyStore.search').props.value).toBe('  카페😀 ');
  });

  it('pages by the last storeId, one page per scroll momentum, until lastPage', async () => {
    search
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3, 4]))
      .mockResolvedValueOnce(page([5], true));
    await open();
    type('카페');
    await submit();
    await reachEnd(); // no scroll since the search: nothing
    expect(asked()).toHaveLength(1);
    await scroll();
    await reachEnd();
    // The second end within the same momentum is ignored, because the first one used up the
    // permission.
    await reachEnd();
    await scroll();
    await reachEnd();
    await scroll();
    await reachEnd(); // the last page came
    // Each request continues after the last card so far: the page 1, 2 leads to 2, and 3, 4 leads
    // to 4. The third page said lastPage, so the fourth scroll adds no call.
    expect(asked().map((call) => call[3])).toEqual([undefined, 2, 4]);
    expect(cards()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a new search replaces the pages; an empty first page shows the no-result text', async () => {
    search
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3]))
      .mockResolvedValueOnce(page([7]))
      .mockResolvedValueOnce({ return_code: 200, data: { lastPage: true } });
    await open();
    type('카페');
    await submit();
    await scroll();
    await reachEnd();
    // Submitting the same text again starts from the first page, so 7 replaces 1, 2 and 3 instead
    // of following them.
    await submit();
    expect(cards()).toEqual([7]);
    type('없는가게');
    await submit();
    expect(screen.queryByTestId('findMyStore.list')).toBeNull();
    expect(screen.getByTestId('findMyStore.noResult')).toHaveTextContent(
      '검색결과가 없습니다.\n근무중인 사업장이 검색되지 않는다면\n관리자에게 문의하세요.',
    );
  });

  it('an empty page leaves the list; a failed page empties it behind the no-result text', async () => {
    search
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce({ return_code: 200, data: {} })
      .mockRejectedValueOnce('오류');
    await open();
    type('카페');
    await submit();
    await scroll();
    await reachEnd();
    expect(cards()).toEqual([1]);
    await scroll();
    await reachEnd();
    expect(screen.getByTestId('findMyStore.noResult')).toBeTruthy();
    expect(screen.queryByTestId('findMyStore.busy')).toBeNull();
    expect(screen.getByTestId('findMyStore.search').props.value).toBe('카페');
  });

  it('a reply without data shows the no-result text', async () => {
    search.mockResolvedValueOnce({ return_code: 200 });
    await open();
    type('카페');
    await submit();
    expect(screen.getByTestId('findMyStore.noResult')).toBeTruthy();
  });

  // Entries that are null, not objects, or lack a numeric storeId are dropped one by one, and the
  // rest of the page stays usable.
  it.each<[string, unknown]>([
    ['null entries', [null, entry(3), null]],
    ['entries that are no records', ['가게', 7, entry(3)]],
    ['an entry without its id', [{ ...entry(0), storeId: undefined }, entry(3)]],
    ['an entry whose id is a text', [{ ...entry(0), storeId: '9' }, entry(3)]],
  ])(
    'a page with %s shows the usable cards and pages on from the last of them',
    async (_name, storeProfiles) => {
      search
        .mockResolvedValueOnce({
          return_code: 200,
          data: { lastPage: false, storeProfiles },
        } as never)
        .mockResolvedValueOnce(page([4]));
      await open();
      type('카페');
      await submit();
      expect(cards()).toEqual([3]);
      expect(screen.queryByTestId('findMyStore.busy')).toBeNull();
      await scroll();
      await reachEnd();
      // The second request's fourth argument. In the first row the raw page ends with null, so the
      // value has to come from the last usable entry, 3.
      expect(asked()[1][3]).toBe(3);
      expect(cards()).toEqual([3, 4]);
    },
  );

  it.each([
    ['a list that is not a list', { lastPage: false, storeProfiles: { storeId: 3 } }],
    ['data that is a text', '가게'],
    ['data that is null', null],
  ])('a reply with %s shows the no-result text', async (_name, data) => {
    search.mockResolvedValueOnce({ return_code: 200, data } as never);
    await open();
    type('카페');
    await submit();
    expect(screen.getByTestId('findMyStore.noResult')).toBeTruthy();
    expect(screen.queryByTestId('findMyStore.busy')).toBeNull();
  });

  it('a card tap hides the wheel and opens the profile with the apply button', async () => {
    search.mockResolvedValueOnce(page([2001]));
    const { currentRoute } = await open();
    type('카페');
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.card.2001')));
    expect(wheelPicker.hide).toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({
      name: 'ConfirmMyStore',
      params: { storeId: 2001, isShowApply: true },
    });
  });
});

describe('FindMyStore answered by a reply handed back without an alert', () => {
  // Three replies in turn: a rejected search, a good one and a rejected next page. The good one in
  // the middle shows that a failure does not block the next search.
  it.each(HANDED_BACK_REPLIES)(
    'a search or a page answered with %s is alerted, then the no-result text shows',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      search
        .mockRejectedValueOnce(reply)
        .mockResolvedValueOnce(page([1, 2]))
        .mockRejectedValueOnce(reply);
      await open();
      type('카페');
      await submit();
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      await submit();
      expect(cards()).toEqual([1, 2]);
      await scroll();
      await reachEnd();
      // The calls add up over the case, so two equal messages mean one alert per failure.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text(), text()]);
      expect(screen.getByTestId('findMyStore.noResult')).toBeTruthy();
      expect(screen.queryByTestId('findMyStore.busy')).toBeNull();
    },
  );
});

describe('FindMyStore cards', () => {
  // The rows sit around the switch to short forms: 9,999 is still written in full and 10,000
  // becomes 10k. Short forms are rounded, not cut: 12.4 thousand gives 12k, but 3.6 million gives
  // 4m.
  it.each([
    [9_999, '9,999'],
    [10_000, '10k'],
    [12_400, '12k'],
    [3_600_000, '4m'],
  ])('a view count of %d reads %s', async (views, text) => {
    search.mockResolvedValueOnce({
      return_code: 200,
      data: { storeProfiles: [entry(1, { storeProfileViews: views })] },
    });
    await open();
    type('카페');
    await submit();
    expect(screen.getByTestId('findMyStore.card.1.views')).toHaveTextContent(text);
  });

  it('writes the second line without blanks around its separators, "세종시" alone', async () => {
    search.mockResolvedValueOnce({
      return_code: 200,
      data: {
        storeProfiles: [
          entry(1),
          entry(2, { cityName: '세종시', cityDetail: '조치원읍', nickId: 'sejong' }),
          entry(3, { realtimeRollsEnabled: false, payslipEnabled: false }),
        ],
      },
    });
    await open();
    type('카페');
    await submit();
    expect(screen.getByTestId('findMyStore.card.1.details')).toHaveTextContent(
      '서울특별시 마포구,관리자:박사장,nick1',
    );
    expect(screen.getByTestId('findMyStore.card.2.details')).toHaveTextContent(
      '세종시,관리자:박사장,sejong',
    );
    expect(screen.getByTestId('findMyStore.card.1.tags')).toHaveTextContent(
      '근무기록 실시간모바일 급여명세서 제공',
    );
    // The contract flag is off by default and this entry turns the other two off as well, so no
    // tag is left.
    expect(screen.getByTestId('findMyStore.card.3.tags').children).toHaveLength(0);
  });
});

describe('FindMyStore regions', () => {
  it('a province chosen with an empty field sends nothing and applies to the next search', async () => {
    search.mockResolvedValue(page([1]));
    await open();
    await pickProvince('서울특별시');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('findMyStore.province.text')).toHaveTextContent('서울특별시');
    type('카페');
    await submit();
    expect(asked()).toEqual([['11', 0, '카페', undefined]]);
  });

  // The null entry and the one without a region_name both disappear from the wheel, and so do null
  // and 7 among the districts. "모든지역" is put in front by the page and is not part of the reply.
  it('offers only the named provinces and districts of a list with unusable entries', async () => {
    regions.mockResolvedValue({
      return_code: 200,
      locationList: [
        null,
        { city_code: '99' },
        { ...LOCATIONS[0], detail: [null, 7, LOCATIONS[0].detail![0]] },
      ],
    } as never);
    await open();
    await pickProvince('서울특별시');
    expect(wheelPicker.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ columns: [{ rows: ['모든지역', '서울특별시'] }] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.district')));
    expect(wheel!.columns[0].rows).toEqual(['모든지역', '마포구']);
  });

  // With text in the field, each confirmed region searches at once, so three choices give three
  // requests without a submit.
  it('offers all regions first, cuts long names, and searches at once with text present', async () => {
    search.mockResolvedValue(page([1]));
    await open();
    type('카페');
    await pickProvince('서울특별시');
    expect(wheelPicker.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        columns: [{ rows: ['모든지역', '서울특별시', '세종시'] }],
        title: '광역시도',
        maxTextLength: 15,
        confirmText: '확인',
        cancelText: '취소',
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.district')));
    expect(wheel!.columns[0].rows).toEqual(['모든지역', '마포구']);
    expect(wheel!.maxTextLength).toBeUndefined();
    await confirmRow('마포구');
    await pickProvince('모든지역');
    // The last request carries district 0 again although 마포구 was chosen before: a new province
    // drops the district, and its box returns to the placeholder. The all-regions row sends the
    // text '0', unlike the number 0 sent before any choice.
    expect(asked()).toEqual([
      ['11', 0, '카페', undefined],
      ['11', '11440', '카페', undefined],
      ['0', 0, '카페', undefined],
    ]);
    expect(screen.getByTestId('findMyStore.district.text')).toHaveTextContent('군/구');
  });

  it.each([
    ['nothing chosen', undefined],
    ['the all-regions row', '모든지역'],
    ['a province without districts', '세종시'],
  ])('the district box does nothing with %s', async (_, province) => {
    await open();
    if (province) await pickProvince(province);
    // Choosing the province opened a wheel of its own, so that call is cleared before the district
    // box is tapped.
    jest.mocked(wheelPicker.show).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.district')));
    expect(wheelPicker.show).not.toHaveBeenCalled();
  });

  it('asks for the regions on every tap; a failed request opens no wheel and keeps the choice', async () => {
    await open();
    await pickProvince('서울특별시');
    regions.mockRejectedValueOnce('오류');
    jest.mocked(wheelPicker.show).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.province')));
    // One request came from choosing the province and one from this tap, so the list is not kept
    // between taps.
    expect(regions).toHaveBeenCalledTimes(2);
    expect(regions).toHaveBeenCalledWith({ country_code: 'KR' });
    expect(wheelPicker.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('findMyStore.province.text')).toHaveTextContent('서울특별시');
  });

  // Each row leaves in a different way: going back removes the page, while opening a card keeps it
  // mounted underneath. A check for mounting alone would therefore miss the second row.
  it.each([
    ['going back', (ref: Stack['ref']) => ref.goBack()],
    ['a card opened', (ref: Stack['ref']) => ref.navigate('ConfirmMyStore')],
  ])('a region list that comes after %s opens no wheel over the other page', async (_, leave) => {
    const { ref } = await open();
    const reply = deferred<Awaited<ReturnType<typeof loadingLocationService>>>();
    regions.mockReturnValueOnce(reply.promise);
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.province')));
    // Leaving has to come before the reply is released; that order creates the late answer this
    // case is about.
    act(() => leave(ref));
    await act(async () => reply.resolve({ return_code: 200, locationList: LOCATIONS }));
    expect(wheelPicker.show).not.toHaveBeenCalled();
  });

  it('a cancelled wheel changes nothing; closing the screen hides the wheel', async () => {
    const { unmount } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('findMyStore.province')));
    // Cancelling passes no choice, so the province box still shows its placeholder.
    await act(async () => wheel!.onCancel?.());
    expect(screen.getByTestId('findMyStore.province.text')).toHaveTextContent('시/도');
    unmount();
    await waitFor(() => expect(wheelPicker.hide).toHaveBeenCalled());
  });
});
