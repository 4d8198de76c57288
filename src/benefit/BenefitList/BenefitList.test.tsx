/*
 * Exercises the benefit list screen through a mocked API, checking both what it asks for and what
 * it shows. Each test queues replies, renders the list inside navigation contexts, then drives it
 * by presses or by calling list props directly. The cases cover the kinds of content it opens
 * with, paging in twenties, failures, overlapping requests and the reload passed on to the detail
 * screen. The mock, the navigation object and the analytics log are shared, so they are emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Alert } from 'react-native';
import { Analytics } from '../../services/Analytics';
import { benefitApi } from '../benefitApi';
import type { BenefitStore, BenefitStorePage } from '../records';
import type { BenefitListParams } from './params';
import { BenefitList } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// Jest hoists this call above the imports, so the list already receives the mocked API when its
// module loads.
jest.mock('../benefitApi', () => ({ benefitApi: { getBenefitList: jest.fn() } }));

const api = jest.mocked(benefitApi);

/**
 * Builds stores numbered from the given start: stores(2, 300) has storeIds 300 and 301, ids 1300
 * and 1301, and matching names. Different starts make it visible which page a shown store came
 * from.
 */
const stores = (count: number, from = 0): BenefitStore[] =>
  Array.from({ length: count }, (_, n) => ({
    id: 1000 + from + n,
    storeId: from + n,
    name: `가게 ${from + n}`,
    likes: 1,
    distance: 2.5,
    address: '서울',
  }));
const page = (list: BenefitStore[]): BenefitStorePage => ({ benefits: list });

/**
 * One object serves all tests, so its recorded calls carry over unless they are cleared. The
 * addListener mock returns a function because callers expect one for unsubscribing.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};

const category = { categoryId: 5, name: '생활', imageUri: 'c/5.png', places: 45 };

/**
 * Supplies the two contexts that the navigation hooks read, so no navigator is needed. Given
 * params override the default category.
 */
async function showList(params: Partial<BenefitListParams> = {}) {
  const route = {
    key: 'BenefitList-1',
    name: 'BenefitList',
    params: { CategoryContentDATA: category, ...params },
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route}>
        <BenefitList />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // Lets replies that are already settled reach the state before the test goes on; a deferred
  // reply stays pending.
  await act(async () => {});
}

/**
 * Keeps the first four arguments of each call, so the comparisons ignore anything passed after
 * them.
 */
const asked = () =>
  api.getBenefitList.mock.calls.map(([filter, categoryId, offset, size]) => [
    filter,
    categoryId,
    offset,
    size,
  ]);
/** The names of the stores the list holds (it draws only the first few). */
const shownNames = () =>
  (screen.getByTestId('benefitList.list').props.data as BenefitStore[]).map((store) => store.name);
/**
 * The test renderer has no real layout or scrolling, so the end of the list is signalled by
 * calling the prop. The async act then waits for a settled reply to be applied.
 */
const reachEnd = () =>
  act(async () => {
    screen.getByTestId('benefitList.list').props.onEndReached();
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only empties the recorded calls. The reset also removes implementations and unused
  // one-time replies, which would otherwise answer requests in the next test.
  api.getBenefitList.mockReset();
  Analytics.clearTrackedEvents();
});

// The content comes in three shapes. A category takes its texts from name, a group from title, and
// an array stands for the whole list, with fixed texts, no picture and null as the category asked.
test.each([
  ['a category', category, '생활 리스트', '생활', true, 5],
  [
    'a group',
    { categoryId: 2, benefits: [], title: '카페', categoryImage: 'c/2.png' },
    '카페 리스트',
    '카페',
    true,
    2,
  ],
  ['the category list', [category], 'NEW 리스트', 'NEW', false, null],
])(
  'opened with %s: bar, heading, picture and the category asked',
  async (_, content, bar, heading, picture, categoryId) => {
    api.getBenefitList.mockResolvedValue(page(stores(3)));
    await showList({ CategoryContentDATA: content as never });
    expect(screen.getByTestId('benefitList.title').props.children).toBe(bar);
    expect(screen.getByTestId('benefitList.heading').props.children).toBe(heading);
    expect(screen.queryByTestId('benefitList.headingPicture') !== null).toBe(picture);
    // The first page is asked without an offset, not with 0.
    expect(asked()).toEqual([['LIKES', categoryId, undefined, 20]]);
  },
);

// The notice contains the category name, while an array of categories gets a general wording.
test.each([
  ['a category', category, '등록된 생활가 없습니다.'],
  ['a list', [category], '등록된 스토어가 없습니다.'],
])('an empty first page of %s shows the notice', async (_, content, notice) => {
  api.getBenefitList.mockResolvedValue(page([]));
  await showList({ CategoryContentDATA: content as never });
  expect(screen.getByText(notice)).toBeTruthy();
});

// The replies are functions, so the rejected promise is created only when the list asks and cannot
// count as unhandled beforehand.
test.each([
  ['a failure', () => Promise.reject(new Error('down'))],
  ['a reply without benefits', () => Promise.resolve({} as BenefitStorePage)],
])('%s on the first page leaves the empty notice', async (_, reply) => {
  api.getBenefitList.mockImplementation(reply);
  await showList();
  expect(screen.getByTestId('benefitList.empty')).toBeTruthy();
  // The spinner must be gone too, or a failed first page would look like one still loading.
  expect(screen.queryByTestId('benefitList.loading')).toBeNull();
});

// A full page of 20 means there may be more, so the next request starts at offset 20. Its 7 stores
// fall short of the page size and end the paging, leaving 27 shown and a second end signal without
// a request.
test('pages of 20 then 7: offset 20, appended, then no further page', async () => {
  api.getBenefitList
    .mockResolvedValueOnce(page(stores(20)))
    .mockResolvedValueOnce(page(stores(7, 20)));
  await showList();
  await reachEnd();
  expect(asked()).toEqual([
    ['LIKES', 5, undefined, 20],
    ['LIKES', 5, 20, 20],
  ]);
  expect(shownNames()).toHaveLength(27);
  await reachEnd();
  expect(api.getBenefitList).toHaveBeenCalledTimes(2);
});

test('a first page of 13 asks for no further page', async () => {
  // Would answer further requests as well, so the call count really shows that none was made.
  api.getBenefitList.mockResolvedValue(page(stores(13)));
  await showList();
  await reachEnd();
  expect(api.getBenefitList).toHaveBeenCalledTimes(1);
});

// The first attempt is rejected and the second gets a reply without benefits. Neither may move the
// offset or end the paging, so both requests ask for offset 20.
test('a failed further page keeps the stores and may be asked again', async () => {
  api.getBenefitList
    .mockResolvedValueOnce(page(stores(20)))
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce({} as BenefitStorePage);
  await showList();
  await reachEnd();
  expect(shownNames()).toHaveLength(20);
  await reachEnd();
  expect(shownNames()).toHaveLength(20);
  expect(asked().slice(1)).toEqual([
    ['LIKES', 5, 20, 20],
    ['LIKES', 5, 20, 20],
  ]);
});

// Three replies are used in order: a refused first page, a good page of 20 after the chip tap,
// then a refused further page. Each refusal adds one alert, and the second leaves the 20 stores in
// place.
test.each(HANDED_BACK_REPLIES)(
  'a first or a further page answered with %s is alerted; the stores shown stay',
  async (_name, reply, text) => {
    // Replaced so that no real alert opens. The message is the second argument of Alert.alert,
    // hence call[1] below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.getBenefitList
      .mockRejectedValueOnce(reply)
      .mockResolvedValueOnce(page(stores(20)))
      .mockRejectedValueOnce(reply);
    await showList();
    expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
    expect(screen.getByText('등록된 생활가 없습니다.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('benefitList.chip.CLOSEST')));
    expect(shownNames()).toHaveLength(20);
    await reachEnd();
    expect(alert.mock.calls.map((call) => call[1])).toEqual([text(), text()]);
    expect(shownNames()).toHaveLength(20);
  },
);

// After 40 stores are loaded, the chip must send the request back to no offset. The reply is
// numbered from 100, so exactly those four names prove that the old stores were replaced and not
// added to.
test('a chip tap after two pages starts over with its filter and logs the chip', async () => {
  api.getBenefitList
    .mockResolvedValueOnce(page(stores(20)))
    .mockResolvedValueOnce(page(stores(20, 20)))
    .mockResolvedValueOnce(page(stores(4, 100)));
  await showList();
  await reachEnd();
  await act(async () => fireEvent.press(screen.getByTestId('benefitList.chip.CLOSEST')));
  expect(asked().at(-1)).toEqual(['CLOSEST', 5, undefined, 20]);
  expect(shownNames()).toEqual(['가게 100', '가게 101', '가게 102', '가게 103']);
  expect(screen.getByTestId('benefitList.chip.CLOSEST').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The event carries the chip's label, not the filter code that goes to the API.
  expect(
    Analytics.trackedEvents()
      .filter((e) => e.name === 'onPressBenefitFilter')
      .map((e) => e.params),
  ).toEqual([{ keyword: '가까운순' }]);
});

// The further page is left pending while the like reload gets its two stores, and only then is it
// resolved. Had the late reply been appended, 22 stores would be shown.
test('only the latest first page counts: a further page ending after a like reload is dropped', async () => {
  const further = deferred<BenefitStorePage>();
  api.getBenefitList
    .mockResolvedValueOnce(page(stores(20)))
    .mockReturnValueOnce(further.promise)
    .mockResolvedValueOnce(page(stores(2, 300)));
  await showList();
  // Opening a store is how the test gets hold of the reload callback that the list hands to the
  // detail screen.
  fireEvent.press(screen.getByTestId('benefitList.store.0'));
  const [, detail] = navigation.navigate.mock.calls[0] as [
    string,
    { modifyStoreLikes: () => void },
  ];
  await reachEnd();
  await act(async () => detail.modifyStoreLikes());
  await act(async () => further.resolve(page(stores(20, 20))));
  expect(shownNames()).toEqual(['가게 300', '가게 301']);
  expect(screen.queryByTestId('benefitList.loading')).toBeNull();
  // The reload brought 2 stores, fewer than 20, so reaching the end asks for nothing and the count
  // stays at three: first page, further page, reload.
  await reachEnd();
  expect(api.getBenefitList).toHaveBeenCalledTimes(3);
});

test('one page request at a time: the end reached twice while a page loads asks once', async () => {
  const further = deferred<BenefitStorePage>();
  api.getBenefitList.mockResolvedValueOnce(page(stores(20))).mockReturnValueOnce(further.promise);
  await showList();
  const list = screen.getByTestId('benefitList.list');
  // Both signals are sent in one act from the same props, before a new render. A guard that relied
  // on freshly rendered state would let the second one through.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  // One call for the first page and one for the further page.
  expect(api.getBenefitList).toHaveBeenCalledTimes(2);
  await act(async () => further.resolve(page(stores(20, 20))));
  expect(shownNames()).toHaveLength(40);
});

// The chip is changed first, so a refresh that fell back to the LIKES filter would be caught.
test('pull-to-refresh reloads the first page with the filter in force', async () => {
  api.getBenefitList.mockResolvedValue(page(stores(3)));
  await showList();
  await act(async () => fireEvent.press(screen.getByTestId('benefitList.chip.LATEST')));
  // The refresh control is an element held in a list prop, so its handler is called directly
  // instead of simulating a pull.
  await act(async () =>
    screen.getByTestId('benefitList.list').props.refreshControl.props.onRefresh(),
  );
  expect(asked().at(-1)).toEqual(['LATEST', 5, undefined, 20]);
});

// The second store has no storeId, so pressing it must not navigate. The first has storeId 0,
// which must still open: a plain truthiness test on the id would wrongly block it.
test('a store opens its detail with the list reload, which reloads the home and the first page', async () => {
  const homeReload = jest.fn();
  api.getBenefitList.mockResolvedValue(
    page([...stores(1), { id: 9, name: '가게 없음', likes: 0 }]),
  );
  await showList({ modifyStoreLikes: homeReload });
  fireEvent.press(screen.getByTestId('benefitList.store.1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('benefitList.store.0'));
  expect(
    Analytics.trackedEvents()
      .filter((e) => e.name === 'onPressBenefitStore')
      .map((e) => e.params),
  ).toEqual([{ storeId: 0, name: '가게 0', address: '서울' }]);
  const [route, params] = navigation.navigate.mock.calls[0] as [
    string,
    { storeId: number; modifyStoreLikes: () => void },
  ];
  expect(route).toBe('BenefitDetail');
  expect(params.storeId).toBe(0);
  // One call has two effects: the opener's own reload runs once, and the list asks for its first
  // page again, making two requests in all.
  await act(async () => params.modifyStoreLikes());
  expect(homeReload).toHaveBeenCalledTimes(1);
  expect(api.getBenefitList).toHaveBeenCalledTimes(2);
});

// The map receives the content the list was opened with, not the loaded stores, so the button
// works even with an empty page.
test('the map button opens the map with what the list shows', async () => {
  api.getBenefitList.mockResolvedValue(page([]));
  await showList();
  fireEvent.press(screen.getByTestId('benefitList.map'));
  expect(navigation.navigate).toHaveBeenCalledWith('BenefitMap', { mapData: category });
});
